import { useGlobalLoader } from '../../state/hooks';
import { LoaderOverlay } from './LoaderOverlay';

/** The loader overlay bound to the store's global loading flag (`Login.isLoading`). */
export function GlobalLoader({ componentName }: { componentName?: string }) {
  const isLoading = useGlobalLoader();
  return <LoaderOverlay isLoading={isLoading} componentName={componentName} />;
}
