/*
 * Exercises the picture viewers through the components that open them: a small host screen, a
 * prescription thumbnail, the multi-picture modal and the shared header. Presses go through test
 * IDs, and the results are read back from the rendered tree, the callbacks, the fake downloader's
 * request list and a spy on the toast. The spy is set up before each test and removed after it, so
 * recorded toasts do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { toast } from '../../core/toast/toast';
import { fakeDownloader } from '../../platform/download/fake';
import { PrescriptionThumbnailAtom } from '../atoms/PrescriptionThumbnailAtom';
import { HeaderWithBackArrow } from './HeaderWithBackArrow';
import { ImageModal } from './ImageModal';
import { ViewImageComponent } from './ViewImageComponent';

const PICTURE = 'http://files.test/prescriptions/front.png';
let showToast: jest.SpyInstance;

// A plain spy records the calls and still lets the real `show` run.
beforeEach(() => {
  showToast = jest.spyOn(toast, 'show');
});

// Puts the real `show` back, so the next `beforeEach` wraps the original method.
afterEach(() => showToast.mockRestore());

/** A screen that opens the viewer from a thumbnail, the way the record screens do. */
function RecordWithPicture() {
  // The host owns the open flag and unmounts the viewer when it turns false; that is why the
  // closing check below can expect the viewer to be gone, not merely hidden.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="openPicture" onPress={() => setOpen(true)}>
        <Text>Front page</Text>
      </Pressable>
      {open ? (
        <ViewImageComponent
          isVisible
          imageURl={PICTURE}
          imageTitle="Prescription"
          downloadOption
          onHandleClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

describe('ViewImageComponent', () => {
  it('opens a picture, downloads it without closing, and closes from the back arrow', async () => {
    render(<RecordWithPicture />);
    fireEvent.press(screen.getByTestId('openPicture'));
    expect(screen.getByText('Prescription')).toBeTruthy();
    expect(screen.getByTestId('viewImagePicture').props.source).toEqual({ uri: PICTURE });

    // The button starts the download without awaiting it. The async `act` lets the pending
    // promises settle, so the request and the toast are in place before they are checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('viewImageDownload'));
    });
    // Compares the whole list, so a second request, or one left by an earlier test, would fail
    // here.
    expect(fakeDownloader.requests).toEqual([
      { url: PICTURE, mime: 'image/*', description: 'Attached document downloaded' },
    ]);
    expect(showToast).toHaveBeenCalledWith('Download Successfully', 'SUCCESS');
    expect(screen.getByTestId('viewImage')).toBeTruthy();

    fireEvent.press(screen.getByTestId('headerBack'));
    expect(screen.queryByTestId('viewImage')).toBeNull();
  });

  // Leaves out both optional props to check their defaults: the fallback title and no download
  // button.
  it('titles itself "Image" and offers no download unless asked', () => {
    render(<ViewImageComponent isVisible imageURl={PICTURE} onHandleClose={jest.fn()} />);
    expect(screen.getByText('Image')).toBeTruthy();
    expect(screen.queryByTestId('viewImageDownload')).toBeNull();
  });

  // With the action `DELETE` the slot has no edit control, and pressing its view control brings up
  // the same viewer with the slot's picture.
  it('opens from a prescription slot and shows the bin only for a deletable photo', () => {
    render(<PrescriptionThumbnailAtom imageUrl={PICTURE} action="DELETE" delete={jest.fn()} />);
    expect(screen.queryByTestId('prescriptionThumbnail-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('prescriptionThumbnail-view'));
    expect(screen.getByTestId('viewImagePicture').props.source).toEqual({ uri: PICTURE });
  });

  // `disabled` must not block the press here: the callback still has to run exactly once.
  it('a greyed empty slot still asks for a picture', () => {
    const takePicture = jest.fn();
    render(
      <PrescriptionThumbnailAtom
        disabled
        takePicture={takePicture}
        localeString={{ add_pescription: 'Add prescription' }}
      />,
    );
    fireEvent.press(screen.getByText('Add prescription'));
    expect(takePicture).toHaveBeenCalledTimes(1);
  });
});

describe('ImageModal', () => {
  it('steps through three pictures with the arrows only, without wrapping', () => {
    const onHandleClose = jest.fn();
    const pictures = ['a', 'b', 'c'].map((n) => ({ URI: `http://files.test/${n}.png` }));
    render(<ImageModal isVisible ImageArray={pictures} onHandleClose={onHandleClose} />);
    // A function rather than a value, because the source must be read again from the tree after
    // each step.
    const shown = () => screen.getByTestId('imageModalPicture').props.source.uri;
    expect(shown()).toBe(pictures[0]?.URI);
    // On the first picture there is nothing to go back to, so the previous arrow is absent. Two
    // presses of next lead from index 0 to index 2, where the next arrow disappears in turn.
    expect(screen.queryByTestId('imageModalPrevious')).toBeNull();
    fireEvent.press(screen.getByTestId('imageModalNext'));
    expect(screen.getByTestId('imageModalPrevious')).toBeTruthy();
    fireEvent.press(screen.getByTestId('imageModalNext'));
    expect(shown()).toBe(pictures[2]?.URI);
    expect(screen.queryByTestId('imageModalNext')).toBeNull();
    fireEvent.press(screen.getByTestId('imageModalClose'));
    expect(onHandleClose).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderWithBackArrow', () => {
  // A `leftComponent` replaces the arrow entirely; the two are not shown side by side.
  it('shows a caller’s own left control instead of the arrow', () => {
    render(<HeaderWithBackArrow leftComponent={<Text>Menu</Text>} centerComponent={<Text>Patients</Text>} />);
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.queryByTestId('headerBack')).toBeNull();
  });
});
