/** Shared molecules by their own names; each area adds its own entries here. */
export { HeaderWithBackArrow } from './components/HeaderWithBackArrow';
export { ImageModal } from './components/ImageModal';
