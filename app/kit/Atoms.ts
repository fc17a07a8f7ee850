/** The atoms every screen draws with, under the names the screens import them by. */
export { BottomFixedOptionBtnAtom } from './atoms/BottomFixedOptionBtnAtom';
export { BottomFixedSubmitBtnAtom } from './atoms/BottomFixedSubmitBtnAtom';
export { DatePicker } from './atoms/DatePicker';
export { DividerAtom } from './atoms/DividerAtom';
export { FloatingActionButtonAtom } from './atoms/FloatingActionButtonAtom';
export { HeaderAtom } from './atoms/HeaderAtom';
export { HighLightedTextAtom } from './atoms/HighLightedTextAtom';
export { IconWrapper } from './atoms/IconWrapper';
export { ImageAtom } from './atoms/ImageAtom';
export { InputAtom } from './atoms/InputAtom';
export { KeyboardAvoidingViewAtom } from './atoms/KeyboardAvoidingViewAtom';
export { ListItemAtom } from './atoms/ListItemAtom';
export { ListLoaderAtom } from './atoms/ListLoaderAtom';
export { LoaderAtom } from './atoms/LoaderAtom';
export { PrescriptionThumbnailAtom } from './atoms/PrescriptionThumbnailAtom';
export { StatusBarAtom } from './atoms/StatusBarAtom';
