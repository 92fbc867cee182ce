/*
 * Pins the exact event texts that the name builders produce, including when a detail is added in
 * parentheses and when it is left out.
 */
import {
  AnalyticsTrackEvents,
  buttonTrack,
  errorTrack,
  insuranceCardsTrack,
  permissionsTrack,
  visitScreenTrack,
} from './names';

describe('event names', () => {
  // An empty detail must give the same name as no detail, or the event would end in a pair of
  // empty parentheses.
  it.each([
    ['Save', undefined, 'Pressed: Save'],
    ['Save', 'Home', 'Pressed: Save (Home)'],
    ['Save', '', 'Pressed: Save'],
  ])('buttonTrack(%j, %j) is %j', (label, detail, name) => {
    expect(buttonTrack(label, detail)).toBe(name);
  });

  it.each([
    ['Snackbar - Boom', 'Login Screen', 'Error: Snackbar - Boom (Login Screen)'],
    ['Snackbar - Boom', undefined, 'Error: Snackbar - Boom'],
  ])('errorTrack(%j, %j) is %j', (label, detail, name) => {
    expect(errorTrack(label, detail)).toBe(name);
  });

  it('names the other kinds of event', () => {
    expect(visitScreenTrack('Home')).toBe('Visited: Home');
    expect(permissionsTrack('camera: granted')).toBe('Permission camera: granted');
    // Any truthy argument means an update, so a number works as well as true.
    expect(insuranceCardsTrack(1)).toBe('Insurance card images updated');
    expect(insuranceCardsTrack(undefined)).toBe('Insurance card images uploaded');
    expect(AnalyticsTrackEvents.buttonPressed('Mission reward claimed')).toBe(
      'Pressed: Mission reward claimed',
    );
  });
});
