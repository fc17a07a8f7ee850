/** Shared components by their own names; each area adds its own entries here. */
export { ViewImageComponent } from './components/ViewImageComponent';
export { CloseButton } from './components/CloseButton';
export { OverlaySheet, SheetButton } from './components/OverlaySheet';
export { TitleWithClose } from './components/TitleWithClose';
