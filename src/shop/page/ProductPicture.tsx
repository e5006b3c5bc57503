import { useState, type CSSProperties, type ImgHTMLAttributes, type Ref } from 'react';
import { FailedPictureMark } from '../../common/FailedPictureMark';

export interface ProductPictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> {
  readonly url: string;
  /** Changes when pictures that failed should load again (the connection came back). */
  readonly attempt: number;
  /** The box of the mark that stands in for the picture when it cannot be loaded. */
  readonly failedStyle: CSSProperties;
  readonly imageRef?: Ref<HTMLImageElement>;
}

/** A product picture; one that cannot be loaded shows the error mark in its box until the next attempt. */
export function ProductPicture({ url, attempt, failedStyle, imageRef, ...image }: ProductPictureProps) {
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  if (failedAttempt === attempt) return <FailedPictureMark style={failedStyle} />;
  // A new element for each attempt: the browser does not fetch a failed picture again for the same one.
  return <img key={attempt} ref={imageRef} src={url} {...image} onError={() => setFailedAttempt(attempt)} />;
}
