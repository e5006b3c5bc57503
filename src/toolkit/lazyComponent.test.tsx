import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { settle } from '../testing/settle';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

/** A load that ends when the test says so. */
function deferredLoad() {
  let resolve: (component: typeof Greeting) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((done, fail) => {
        resolve = done;
        reject = fail;
      }),
  );
  return {
    load,
    finish: () => act(async () => resolve(Greeting)),
    fail: (error: Error) => act(async () => reject(error)),
  };
}

class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state: { error: Error | null } = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error === null ? this.props.children : <p>Failed: {String(this.state.error)}</p>;
  }
}

function Loading({ name }: { readonly name: string }) {
  return <p>Loading for {name}</p>;
}

describe('lazyComponent', () => {
  it('shows the fallback with its props until its code has loaded, then, in the next render, the component with them', async () => {
    const { load, finish } = deferredLoad();
    const Lazy = lazyComponent(load, Loading);
    expect(load).not.toHaveBeenCalled();
    render(<Lazy name="Ada" />);
    expect(screen.getByText('Loading for Ada')).toBeTruthy();
    await finish();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Loading for Ada')).toBeNull();
  });

  it('loads once for preloads and renders, and renders at once when loaded', async () => {
    const { load, finish } = deferredLoad();
    const Lazy = lazyComponent(load);
    void Lazy.preload();
    void Lazy.preload();
    await finish();
    await settle();
    render(<Lazy name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the nearest error boundary', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, fail } = deferredLoad();
    const Lazy = lazyComponent(load, Loading);
    render(
      <Boundary>
        <Lazy name="Alan" />
      </Boundary>,
    );
    await fail(new Error('chunk missing'));
    expect(screen.getByText('Failed: Error: chunk missing')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads afresh when rendered again after a failed load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, fail, finish } = deferredLoad();
    const Lazy = lazyComponent(load, Loading);
    const view = (
      <Boundary>
        <Lazy name="Alan" />
      </Boundary>
    );
    const first = render(view);
    await fail(new Error('chunk missing'));
    first.unmount();

    render(view);
    expect(screen.getByText('Loading for Alan')).toBeTruthy();
    await finish();
    expect(screen.getByText('Hello Alan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads afresh on the first render after a failed preload', async () => {
    const { load, fail, finish } = deferredLoad();
    const Lazy = lazyComponent(load, Loading);
    const preloaded = Lazy.preload();
    await fail(new Error('offline'));
    await preloaded;

    render(<Lazy name="Ada" />);
    expect(screen.getByText('Loading for Ada')).toBeTruthy();
    await finish();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
