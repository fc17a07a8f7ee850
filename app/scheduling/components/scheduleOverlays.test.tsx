/*
 * Tests the delete dialog and the doctor picker by pressing what a user would press and checking
 * the callbacks. The dialog is driven through its ref, while the picker is fed by a stubbed HTTP
 * layer and the fake key-value store. That store outlives a single test, so each picker test sets
 * its stored doctor before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { stubHttp } from '../../core/testing/httpStub';
import { renderWithEverything } from '../../core/testing/renderWithEverything';
import { fakeStore } from '../../platform/keyValueStore/fake';
import { AppointmentDeleteModal, type AppointmentDeleteModalHandle } from './AppointmentDeleteModal';
import { DoctorsComponent } from './DoctorsComponent';
import type { ScheduledAppointment } from '../records/slotSchedule';

/**
 * `selected` is lower case here while the picker tests look for `SELECTED`, so they also pin the
 * upper-casing of that label.
 */
const labels = {
  delete_appointment: 'Delete appointment',
  delete: 'Delete',
  date: 'Date',
  time: 'Time',
  notify_cancel_appointment_msg: 'The participants will be told',
  doctors: 'Doctors',
  selected: 'selected',
};

describe('AppointmentDeleteModal', () => {
  // Renders the dialog closed, checks that its title is absent, then sets the appointment before
  // toggling it open. Returns the mocks so a test can check what was handed back.
  function openWith(appointment: ScheduledAppointment) {
    const ref = createRef<AppointmentDeleteModalHandle>();
    const onHandleClose = jest.fn();
    const deleteAppointmentById = jest.fn();
    renderWithEverything(
      <AppointmentDeleteModal
        ref={ref}
        localeString={labels}
        onHandleClose={onHandleClose}
        deleteAppointmentById={deleteAppointmentById}
      />,
    );
    expect(screen.queryByText('Delete appointment')).toBeNull();
    // Both ref calls change what is rendered, so they run inside `act` to have the updates applied
    // before the queries that follow.
    act(() => {
      ref.current?.setAppointment(appointment);
      ref.current?.toggle(true);
    });
    return { onHandleClose, deleteAppointmentById };
  }

  it('names an in-clinic appointment as it came, without notice, and hands back its id', () => {
    const { deleteAppointmentById, onHandleClose } = openWith({
      id: 7,
      appointmentType: 'OFFLINE',
      appointmentDate: '2027-01-05',
      startTime: '14:30',
      patient: { title: 'Ms', firstName: 'Meera' },
    });
    expect(screen.getByText('Ms Meera')).toBeTruthy();
    expect(screen.getByText('Date: 2027-01-05')).toBeTruthy();
    expect(screen.getByText('Time: 14:30')).toBeTruthy();
    expect(screen.queryByText('The participants will be told')).toBeNull();
    // The close callback is a mock and the Delete button is still looked up afterwards, so this
    // also relies on the dialog staying mounted until its owner closes it.
    fireEvent.press(screen.getByTestId('appointment-delete-backdrop'));
    expect(onHandleClose).toHaveBeenCalledWith(false);
    expect(deleteAppointmentById).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(deleteAppointmentById).toHaveBeenCalledWith(7);
  });

  it('warns for a video appointment', () => {
    openWith({ id: 8, appointmentType: 'VIRTUAL', patient: { firstName: 'Anita' } });
    expect(screen.getByText('The participants will be told')).toBeTruthy();
  });
});

describe('DoctorsComponent', () => {
  // Assigned inside `open`, and restored after each test, so every test in this block has to call
  // `open`.
  let http: ReturnType<typeof stubHttp>;
  afterEach(() => http.restore());
  const doctors = [
    { id: 12, title: 'Dr', firstName: 'Asha', lastName: 'Verma' },
    { id: 13, title: 'Dr', firstName: 'Rahul', lastName: 'Nair' },
  ];

  async function open(stored: string | null, answer: { status?: number; data?: unknown } = { data: doctors }) {
    // Removing the key matters because an earlier test leaves '13' behind when it chooses a
    // doctor.
    if (stored === null) fakeStore.entries.delete('DEFAULT_DOCTOR');
    else fakeStore.entries.set('DEFAULT_DOCTOR', stored);
    // The stub has to be in place before rendering, since the list is requested by the rendered
    // component.
    http = stubHttp(() => answer);
    const setDoctor = jest.fn();
    renderWithEverything(<DoctorsComponent isVisible onHandleClose={jest.fn()} setDoctor={setDoctor} />, { labels });
    // The list or its failure is in.
    await waitFor(() =>
      expect(screen.queryByText('SELECTED') ?? screen.getByText('The doctors could not be loaded.')).toBeTruthy(),
    );
    return setDoctor;
  }

  it('asks one page of 100, marks the stored doctor, whose row is inert, and stores a choice before handing it back', async () => {
    const setDoctor = await open('12');
    expect(http.sent[0]?.params).toEqual({ pageSize: 100 });
    expect(screen.getByText('SELECTED')).toBeTruthy();
    fireEvent.press(screen.getByTestId('doctor-row-12'));
    expect(setDoctor).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('doctor-row-13'));
    // The store is read straight after the press without waiting, so the write must happen
    // synchronously. It holds the text '13' while the callback gets the doctor with the numeric id
    // 13.
    expect(fakeStore.entries.get('DEFAULT_DOCTOR')).toBe('13');
    expect(setDoctor).toHaveBeenCalledWith(expect.objectContaining({ id: 13, firstName: 'Rahul' }));
  });

  it('with nothing stored marks the first doctor and lets every doctor be chosen', async () => {
    const setDoctor = await open(null);
    expect(screen.getByText('SELECTED')).toBeTruthy();
    // Row 12 carries the mark here as well, yet it can be pressed: the mark is a default, not a
    // stored choice.
    fireEvent.press(screen.getByTestId('doctor-row-12'));
    expect(setDoctor).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }));
  });

  it('says so when the list cannot be loaded', async () => {
    await open('12', { status: 500, data: {} });
    expect(screen.getByText('The doctors could not be loaded.')).toBeTruthy();
  });
});
