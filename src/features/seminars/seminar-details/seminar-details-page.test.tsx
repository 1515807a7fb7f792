import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiResponse } from '../../../data/api/api-response';
import { Repositories } from '../../../data/repositories';
import { bookingOf, renderDetails, seminarOf } from './details-test-kit';

const http = () => Repositories.instance.repositoryHttp;

describe('logged out', () => {
  test('a booked record shows the booking block with the booking button alone and loads nothing', async () => {
    const seminar = seminarOf({ istinBuchung: 1, istaufMerkliste: 1 });
    const load = jest.spyOn(http(), 'loadBookingInfo');
    await renderDetails(seminar);
    await screen.findByTestId('booking-block');
    expect(screen.getByText('BUCHEN')).toBeTruthy();
    expect(screen.queryByText('MERKEN')).toBeNull();
    expect(screen.queryByTestId('booked-block')).toBeNull();
    expect([seminar.isBooked, seminar.isMarked]).toEqual([false, false]);
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(load).not.toHaveBeenCalled();
  });
});
