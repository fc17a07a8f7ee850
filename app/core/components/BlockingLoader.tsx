import { LoaderAtom } from '../../kit/atoms/LoaderAtom';
import { useAppSelector } from '../store/hooks';

export interface BlockingLoaderProps {
  /** Show the layer even while the store's loader flag is off (overlays with a busy flag of their own). */
  showLoader?: boolean;
}

/** The kit's blocking busy layer, shown while the store's loader flag is on or the caller's own flag is set. */
export function BlockingLoader({ showLoader = false }: BlockingLoaderProps) {
  const isLoaderShow = useAppSelector((s) => s.loaderReducer.isLoaderShow);
  return <LoaderAtom showLoader={isLoaderShow || showLoader} />;
}
