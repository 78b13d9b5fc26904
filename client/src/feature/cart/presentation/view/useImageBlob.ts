import { useEffect, useState } from 'react';
import { imageHeaders } from '@/core/client/remote/backendFiles';

export type ImageBlob =
  { readonly status: 'loading' } | { readonly status: 'loaded'; readonly url: string } | { readonly status: 'failed' };

const loading: ImageBlob = { status: 'loading' };
const failed: ImageBlob = { status: 'failed' };

/**
 * A picture of the back end fetched with the image headers (an `<img>` cannot send headers), shown from a
 * blob address that is released with the component. Without an address it has failed at once.
 */
export function useImageBlob(url: string | null, fetcher: typeof fetch = fetch): ImageBlob {
  const [fetched, setFetched] = useState<{ readonly from: string; readonly image: ImageBlob } | null>(null);
  useEffect(() => {
    if (!url) return;
    const controller = new AbortController();
    let blobUrl: string | null = null;
    fetcher(url, { headers: imageHeaders(), signal: controller.signal })
      .then(async (response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const blob = await response.blob();
        if (controller.signal.aborted) return;
        blobUrl = URL.createObjectURL(blob);
        setFetched({ from: url, image: { status: 'loaded', url: blobUrl } });
      })
      .catch(() => {
        if (!controller.signal.aborted) setFetched({ from: url, image: failed });
      });
    return () => {
      controller.abort();
      if (blobUrl) URL.revokeObjectURL(blobUrl);
    };
  }, [url, fetcher]);
  if (!url) return failed;
  return fetched?.from === url ? fetched.image : loading;
}
