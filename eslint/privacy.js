// Logs and crash-report context carry no secret and no health data: no token, password, passcode,
// key, SSN, answer or note, named or written out ("Bearer …", "Authorization: …"). Reports name
// what failed and where; the data itself stays out.
const SENSITIVE_NAME =
  /^(?:.*(?:token|password|passcode|secret|apikey|authorization|ssn)|answers?|notes?|.*(?:Answers?|Notes?))$/i;
/**
 * Matches whole words inside fixed text: `bearer` counts only with whitespace after it, the others
 * wherever the word ends. With no `g` flag, `test` keeps no position from one call to the next.
 */
const SENSITIVE_TEXT = /\b(?:bearer\s|authorization\b|password\b|api[_-]?key\b|ssn\b)/i;

/** Calls that write a log line or a crash report. */
function isSink(callee) {
  if (callee.type === 'Identifier') {
    return ['captureSentryError', 'addBreadcrumb', 'captureMessage'].includes(callee.name);
  }
  // A computed callee such as `console[level]` is left out, since its `property` node is an
  // expression rather than the method's name.
  if (callee.type !== 'MemberExpression' || callee.computed) return false;
  // Null for a longer chain such as `this.reporter.captureMessage`; the method name alone then
  // decides below.
  const object = callee.object.type === 'Identifier' ? callee.object.name : null;
  const property = callee.property.name;
  // Each method of `console` counts, whatever its level.
  if (object === 'console') return true;
  return ['addBreadcrumb', 'captureMessage', 'captureException'].includes(property);
}

const nameOf = (node) => {
  if (node.type === 'Identifier') return node.name;
  // Only the last name of a chain is judged: `session.apiToken` gives `apiToken`, while
  // `answers.length` gives `length` and passes.
  if (node.type === 'MemberExpression' && !node.computed) return node.property.name;
  return null;
};

/** The first sensitive thing an argument carries, described for the report, or null. */
function sensitiveIn(node) {
  // A hole in an array literal, as in `[, error]`, reaches here as null.
  if (!node) return null;
  switch (node.type) {
    case 'Identifier':
    case 'MemberExpression': {
      const name = nameOf(node);
      return name && SENSITIVE_NAME.test(name) ? `"${name}"` : null;
    }
    case 'Literal':
      return typeof node.value === 'string' && SENSITIVE_TEXT.test(node.value)
        ? 'a credential written out'
        : null;
    case 'TemplateLiteral': {
      // The fixed text is tested before the expressions, so `Authorization: Bearer ${token}` is
      // described as a credential written out, not as "token". It also catches `ssn ${ssnValue}`,
      // whose variable name does not match because `ssn` is not at its end.
      if (node.quasis.some((quasi) => SENSITIVE_TEXT.test(quasi.value.cooked ?? ''))) {
        return 'a credential written out';
      }
      for (const expression of node.expressions) {
        const found = sensitiveIn(expression);
        if (found) return found;
      }
      return null;
    }
    case 'BinaryExpression':
      // A chain `a + b + c` nests to the left, so the recursion reaches each operand from left to
      // right.
      return sensitiveIn(node.left) ?? sensitiveIn(node.right);
    case 'ObjectExpression':
      for (const property of node.properties) {
        if (property.type === 'SpreadElement') {
          const found = sensitiveIn(property.argument);
          if (found) return found;
          continue;
        }
        // An identifier key has `name`, a quoted or numeric one has `value`. A number fails the
        // string check below, and then only the property's value is examined.
        const key = property.computed ? null : (property.key.name ?? property.key.value);
        // The key is judged before the value, so `{ token: value }` is found although `value` is a
        // harmless name.
        if (typeof key === 'string' && SENSITIVE_NAME.test(key)) return `"${key}"`;
        const found = sensitiveIn(property.value);
        if (found) return found;
      }
      return null;
    case 'ArrayExpression':
      for (const element of node.elements) {
        const found = sensitiveIn(element);
        if (found) return found;
      }
      return null;
    case 'CallExpression':
      // JSON.stringify(token), String(answers): the value itself, reshaped.
      for (const argument of node.arguments) {
        const found = sensitiveIn(argument);
        if (found) return found;
      }
      return null;
    default:
      return null;
  }
}

const noSecretLogging = {
  meta: {
    type: 'problem',
    schema: [],
    docs: { description: 'Logs and crash reports carry no secret or health data' },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isSink(node.callee)) return;
        for (const argument of node.arguments) {
          const found = sensitiveIn(argument);
          if (found) {
            context.report({
              node: argument,
              message: `Logs and crash reports carry no secret or health data (${found}); name what failed instead.`,
            });
            // One report per call is enough: `console.error('password', input.password)` matches
            // in both arguments but reports the first. The tests count on exactly one message.
            return;
          }
        }
      },
    };
  },
};

module.exports = { rules: { 'no-secret-logging': noSecretLogging } };
