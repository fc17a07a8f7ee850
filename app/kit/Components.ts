/** Shared components by their own names; each area adds its own entries here. */
export { ViewImageComponent } from './components/ViewImageComponent';
