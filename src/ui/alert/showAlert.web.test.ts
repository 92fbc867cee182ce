/*
 * Replaces the browser's two blocking dialogs with mocks and checks which one showAlert opens and
 * whose onPress it then runs.
 */
import { showAlert } from './showAlert.web';

describe('showAlert in the browser', () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  beforeEach(() => {
    // Works because showAlert looks both functions up on window at call time, not at import.
    Object.assign(window, { alert, confirm });
  });

  it('shows a notice with the title and message, then runs its only button', () => {
    const onPress = jest.fn();
    showAlert('Device not supported', 'Try another phone', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Device not supported\n\nTry another phone');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'leave'],
    [false, 'stay'],
  ])('turns two buttons into a confirm (answered %s runs %s)', (answer, expected) => {
    confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('Leave?', undefined, [
      { text: 'Stay', style: 'cancel', onPress: () => pressed.push('stay') },
      { text: 'Leave', style: 'destructive', onPress: () => pressed.push('leave') },
    ]);
    // With no message the title stands alone, without the blank line after it.
    expect(confirm).toHaveBeenCalledWith('Leave?');
    expect(pressed).toEqual([expected]);
  });
});
