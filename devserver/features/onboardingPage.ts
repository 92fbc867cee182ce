// The embedded onboarding page as the stand-in serves it: a small sign-up that talks to the app
// the way the real web front end does (its messages, and a one-time login at the end). A
// development tool, never part of a phone build.

/** Where the page lives under "/api/", and its account request beside it. */
export const ONBOARDING_PAGE_PATH = 'web/onboarding/start';
/**
 * The page's script posts to the relative address 'accounts/', which the browser resolves beside
 * 'start' to 'web/onboarding/accounts/'. The two paths must keep the same parent, and the page
 * path must not end in a slash, or the request would go to 'start/accounts/'.
 */
export const ONBOARDING_ACCOUNTS_PATH = 'web/onboarding/accounts/';

/**
 * Runs inside the page, so it is plain browser script. A backslash is doubled because this is a
 * template literal: `\\D` reaches the page as `\D`. Messages are JSON text with an `eventType`
 * and, where there is one, a `payload`. 'pageLoaded' goes last, once the listeners are in place. A
 * submit disables the button, so a second click cannot create a second account; a refusal or
 * failed request enables it again. On success it stays disabled, and 'gaEvent' goes out before
 * 'login', which carries the uid and token the app exchanges.
 */
const SCRIPT = `
(function () {
  // Phones read the page through the web view's channel; a browser frame through its parent.
  var appOrigin = '*';
  try { if (document.referrer) appOrigin = new URL(document.referrer).origin; } catch (e) {}
  function send(eventType, payload) {
    var text = JSON.stringify(payload === undefined ? { eventType: eventType } : { eventType: eventType, payload: payload });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, appOrigin);
  }
  var form = document.getElementById('signUp');
  var problems = document.getElementById('problems');
  var button = document.getElementById('create');
  document.getElementById('close').addEventListener('click', function () { send('close'); });
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var data = new FormData(form);
    var password = String(data.get('password') || '');
    button.disabled = true;
    problems.textContent = '';
    fetch('accounts/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        first_name: String(data.get('first_name') || ''),
        email: String(data.get('email') || ''),
        number: String(data.get('number') || '').replace(/\\D/g, ''),
        password1: password,
        password2: password,
        accept_terms_and_conditions: data.get('terms') === 'on',
      }),
    })
      .then(function (response) {
        return response.json().then(function (body) { return { ok: response.ok, body: body }; });
      })
      .then(function (answer) {
        if (!answer.ok) {
          var lines = [];
          Object.keys(answer.body).forEach(function (key) { lines = lines.concat(answer.body[key]); });
          problems.textContent = lines.join(' ');
          button.disabled = false;
          return;
        }
        send('gaEvent', ['sign_up']);
        send('login', { uid: answer.body.uid, one_time_token: answer.body.one_time_token });
      })
      .catch(function () {
        problems.textContent = 'We ran into an error. Try again later.';
        button.disabled = false;
      });
  });
  send('pageLoaded');
})();
`;

/**
 * Put into the page's head as it is. The minimum height on `#problems` keeps a line free, so the
 * buttons do not jump when a message appears.
 */
const STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #111827; color: #f9fafb; }
  main { padding: 24px; max-width: 480px; margin: 0 auto; }
  h1 { font-size: 24px; margin: 0 0 8px; }
  p { color: #d1d5db; }
  label { display: block; margin: 16px 0 4px; font-size: 14px; }
  input[type=text], input[type=email], input[type=tel], input[type=password] {
    box-sizing: border-box; width: 100%; padding: 12px; font-size: 16px; border-radius: 4px;
    border: 1px solid #6b7280; background: #1f2937; color: #f9fafb; }
  .terms { display: flex; gap: 8px; align-items: center; margin-top: 16px; }
  .terms label { margin: 0; }
  button { width: 100%; margin-top: 24px; padding: 14px; font-size: 16px; border: 0; border-radius: 4px; }
  #create { background: #15803d; color: #fff; }
  #close { background: #374151; color: #fff; }
  #problems { color: #fca5a5; min-height: 1em; }
`;

/** The page's HTML. */
export function onboardingPageHtml(): string {
  // The script sits at the end of the body because it looks up its elements by id as soon as it
  // runs. It also reads the fields by `name`, so renaming an input means changing SCRIPT too.
  // `novalidate` turns off the browser's own checks, so the messages shown are the backend's. The
  // password is asked for once and sent as both `password1` and `password2`. SCRIPT is inserted
  // unescaped and must not contain a closing script tag.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Create your Tamrel account</title>
<link rel="icon" href="data:,">
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>Create your account</h1>
<p>Tell us a little about yourself to get started.</p>
<form id="signUp" novalidate>
  <label for="first_name">First name</label>
  <input id="first_name" name="first_name" type="text" autocomplete="given-name" required>
  <label for="email">Email</label>
  <input id="email" name="email" type="email" autocomplete="email" required>
  <label for="number">Phone number</label>
  <input id="number" name="number" type="tel" autocomplete="tel" required>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="new-password" required>
  <div class="terms">
    <input id="terms" name="terms" type="checkbox">
    <label for="terms">I accept the terms and conditions</label>
  </div>
  <p id="problems" role="alert"></p>
  <button id="create" type="submit">Create account</button>
</form>
<button id="close" type="button">Back to the welcome screen</button>
</main>
<script>${SCRIPT}</script>
</body>
</html>`;
}
