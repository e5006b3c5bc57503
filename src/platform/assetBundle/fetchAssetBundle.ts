import { SocketFailure } from '../socketFailure';
import type { AssetBundlePort } from './definitions';

/** Web and native alike: the native shell serves the app's files from its own local origin. */
export function createFetchAssetBundle(baseUrl: string = import.meta.env.BASE_URL): AssetBundlePort {
  return {
    async load(path) {
      let response: Response;
      try {
        response = await fetch(baseUrl + path);
      } catch (error) {
        throw new SocketFailure(`Unable to load asset: "${path}"`, { cause: error });
      }
      if (!response.ok) throw new Error(`Unable to load asset: "${path}" (HTTP ${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    },
  } satisfies AssetBundlePort;
}
