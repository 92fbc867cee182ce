// The tests' environments: the app under test unmounts the moment a test's body ends. Jest
// reaches the first afterEach hook only some ticks later, and a start-up result that lands in
// those ticks would still find the app mounted.

/** The function the set-up (setupAfterEnv.ts) leaves on the global to unmount what a test rendered. */
const END_OF_BODY = '__unmountAfterTestBody';

/**
 * The test's function, followed by the unmount once it returns or its promise settles. The unmount
 * starts at once (it answers when every rendered tree is gone).
 */
function thenUnmount(fn, unmount) {
  const body = function testBody() {
    let result;
    try {
      result = fn.call(this);
    } catch (error) {
      return unmount().then(() => {
        throw error;
      });
    }
    if (result && typeof result.then === 'function') {
      return result.then(
        () => unmount(),
        (error) =>
          unmount().then(() => {
            throw error;
          }),
      );
    }
    return unmount();
  };
  body.unmountsAfter = true;
  return body;
}

/** `Base` (a Jest environment), whose tests unmount their app as their body ends. */
function unmountingAfterBody(Base) {
  return class TestEnvironment extends Base {
    handleTestEvent(event, state) {
      // A test that takes a done callback keeps its own function: the wrapper would hide it.
      if (
        event.name === 'test_fn_start' &&
        event.test.fn.length === 0 &&
        !event.test.fn.unmountsAfter
      )
        event.test.fn = thenUnmount(event.test.fn, async () => this.global[END_OF_BODY]?.());
      return super.handleTestEvent?.(event, state);
    }
  };
}

// The phone's: React Native's environment.
module.exports = unmountingAfterBody(require(require('jest-expo/jest-preset').testEnvironment));
module.exports.unmountingAfterBody = unmountingAfterBody;
