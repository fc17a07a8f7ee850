/*
 * Fills in the filter form on top of a given filter and checks the object handed to
 * `onAttachFilter`: untouched fields stay and the typed name is added.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithEverything } from '../../../core/testing/renderWithEverything';
import { DocumentSearchScreen } from './DocumentSearchScreen';

it('hands on the typed filter from the given one, without the diagnosis choice', () => {
  const onAttachFilter = jest.fn();
  renderWithEverything(
    <DocumentSearchScreen filter={{ email: 'a@b.test', startDate: '2026-12-01' }} onAttachFilter={onAttachFilter} />,
  );
  fireEvent.changeText(screen.getByTestId('document-search-name'), 'Asha');
  fireEvent.press(screen.getByTestId('document-search-diagnose-B'));
  // Diagnosis B is selected at this point, yet the expected filter has no field for it.
  fireEvent(screen.getByTestId('document-search-buttons-right'), 'pressIn');
  expect(onAttachFilter).toHaveBeenCalledWith({ email: 'a@b.test', startDate: '2026-12-01', name: 'Asha' });
});
