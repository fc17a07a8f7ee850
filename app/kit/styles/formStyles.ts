import { StyleSheet } from 'react-native';

import { f, h, m, v } from './scale';
import { colors } from './colors';

const sheet = StyleSheet.create({
  /** A bordered form field or field row. */
  formControl: {
    borderRadius: m(5),
    fontSize: f(14),
    borderWidth: h(1),
    borderColor: colors.border,
    overflow: 'hidden',
    backgroundColor: 'white',
    marginBottom: v(10),
    paddingLeft: h(20),
    paddingRight: h(20),
    paddingTop: v(5),
    paddingBottom: v(5),
    height: v(45),
  },
  /** Laid over `formControl`: a thick red bar on the left, grey elsewhere. */
  errorformControl: {
    borderLeftWidth: h(10),
    borderLeftColor: 'red',
    borderRightColor: colors.border,
    borderTopColor: colors.border,
    borderBottomColor: colors.border,
  },
});

export const CommonFormStyles = Object.freeze({
  formControl: sheet.formControl,
  errorformControl: sheet.errorformControl,
  /** The horizontal inner spacing of whole screens. */
  horizontalGuttar: h(15),
});
