// A chosen state is heard only on a role that takes it: a browser drops `aria-selected` from a
// button, and a reader says nothing. The role is the one react-native-web writes into the page.
const propsToAriaRole = require('react-native-web/dist/cjs/modules/AccessibilityUtil/propsToAriaRole');

// The roles that take each state (WAI-ARIA 1.2).
const ROLES_OF_STATE = {
  'aria-checked': ['checkbox', 'menuitemcheckbox', 'menuitemradio', 'option', 'radio', 'switch'],
  'aria-pressed': ['button'],
  'aria-selected': ['columnheader', 'gridcell', 'option', 'row', 'rowheader', 'tab', 'treeitem'],
};

const attributeNamed = (element, name) =>
  element.attributes.find(
    (attribute) => attribute.type === 'JSXAttribute' && attribute.name.name === name,
  );

// The role's written values: a text, or either text of a choice between two; none when the
// role is worked out some other way.
function writtenRoles(value) {
  if (!value) return undefined;
  if (value.type === 'Literal') return typeof value.value === 'string' ? [value.value] : undefined;
  if (value.type !== 'JSXExpressionContainer') return undefined;
  const { expression } = value;
  if (expression.type === 'Literal' && typeof expression.value === 'string') {
    return [expression.value];
  }
  if (expression.type === 'ConditionalExpression') {
    const sides = [expression.consequent, expression.alternate];
    return sides.every((side) => side.type === 'Literal' && typeof side.value === 'string')
      ? sides.map((side) => side.value)
      : undefined;
  }
  return undefined;
}

module.exports = {
  rules: {
    'state-fits-role': {
      meta: {
        type: 'problem',
        docs: { description: 'A chosen state sits on a role that takes it, written beside it.' },
        messages: {
          unfit:
            'The role {{role}} takes no {{state}}: a toggle button says aria-pressed, a tab aria-selected, a radio or checkbox aria-checked.',
          noRole: '{{state}} needs its role written beside it, one of: {{roles}}.',
        },
        schema: [],
      },
      create(context) {
        return {
          JSXOpeningElement(element) {
            // react-native-web reads `role` first, then `accessibilityRole`.
            const roleAttribute =
              attributeNamed(element, 'role') ?? attributeNamed(element, 'accessibilityRole');
            const roles = roleAttribute && writtenRoles(roleAttribute.value);
            for (const [state, fitting] of Object.entries(ROLES_OF_STATE)) {
              const stateAttribute = attributeNamed(element, state);
              if (!stateAttribute) continue;
              if (!roles) {
                context.report({
                  node: stateAttribute,
                  messageId: 'noRole',
                  data: { state, roles: fitting.join(', ') },
                });
                continue;
              }
              for (const written of roles) {
                const role = propsToAriaRole({ role: written }) ?? written;
                if (!fitting.includes(role)) {
                  context.report({
                    node: stateAttribute,
                    messageId: 'unfit',
                    data: { role, state },
                  });
                }
              }
            }
          },
        };
      },
    },
  },
};
