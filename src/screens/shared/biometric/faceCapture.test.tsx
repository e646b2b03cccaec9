import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommonProvider } from '../../../context/CommonContext';
import { faceRdStandIn } from '../../../services/native/faceRdStandIn';
import { FaceScan } from './FaceScan';
import { openFaceRDApp } from './faceCapture';
import { KitProviders } from '../../../test/mount';

afterEach(() => jest.restoreAllMocks());

describe('openFaceRDApp', () => {
  // Answers are functions, so a rejected promise comes into being only when the wrapper calls for
  // it and is there to catch it.
  it.each([
    [
      'an answer',
      () => Promise.resolve({ pidData: 'P' }),
      { success: true, data: { pidData: 'P' } },
    ],
    [
      'a failure with a message',
      () => Promise.reject(new Error('Cancelled')),
      { success: false, error: 'Cancelled' },
    ],
    [
      'a failure without one',
      () => Promise.reject({}),
      { success: false, error: 'Unknown error occurred.' },
    ],
  ])('wraps %s', async (_, answer, expected) => {
    jest.spyOn(faceRdStandIn, 'openFaceRDApp').mockImplementation(answer as never);
    await expect(openFaceRDApp('W')).resolves.toEqual(expected);
  });
});

describe('FaceScan', () => {
  function mount(onScanComplete: jest.Mock) {
    render(
      <KitProviders>
        <CommonProvider>
          <FaceScan onScanComplete={onScanComplete} />
        </CommonProvider>
      </KitProviders>,
    );
  }

  it('hands a successful face answer on', async () => {
    const done = jest.fn();
    jest.spyOn(faceRdStandIn, 'openFaceRDApp').mockResolvedValue({ pidData: '<PidData/>' });
    mount(done);
    // The async act lets the promise chain behind the press settle before the callback is checked;
    // without it the failure test below could pass too early.
    await act(async () => fireEvent.press(screen.getByText('Start Face Scan')));
    expect(done).toHaveBeenCalledWith({ pidData: '<PidData/>' });
  });

  it('shows and calls nothing on a failure', async () => {
    const done = jest.fn();
    jest.spyOn(faceRdStandIn, 'openFaceRDApp').mockRejectedValue(new Error('x'));
    mount(done);
    await act(async () => fireEvent.press(screen.getByText('Start Face Scan')));
    expect(done).not.toHaveBeenCalled();
  });
});
