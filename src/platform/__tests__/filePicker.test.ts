/*
 * Checks that removeCopies hands the deletion to the picker's own clean and resolves even when
 * that rejects. Both tests drive the same mocked clean, which is reset after each.
 */
import cropPicker from 'react-native-image-crop-picker';
import { filePicker } from '../filePicker';

// The picker's module as the phone has it: its one native object as the default export.
jest.mock('react-native-image-crop-picker', () => ({ __esModule: true, default: { openPicker: jest.fn(), openCamera: jest.fn(), clean: jest.fn() } }));

const clean = cropPicker.clean as jest.Mock;

describe("the picker's copies", () => {
  afterEach(() => clean.mockReset());

  it("are deleted through the picker's own clean-up", async () => {
    clean.mockResolvedValue(undefined);
    await filePicker.removeCopies();
    expect(clean).toHaveBeenCalledTimes(1);
  });

  it('that cannot be deleted leave the sign-out going', async () => {
    clean.mockRejectedValue(new Error('cache folder busy'));
    // removeCopies logs a failed clean-up, so the log is silenced for this test.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(filePicker.removeCopies()).resolves.toBeUndefined();
    jest.restoreAllMocks();
  });
});
