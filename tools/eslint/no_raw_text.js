// Raw text outside a text component renders on the web build but crashes a phone; catch it at lint time.
const TEXT_ELEMENT = /(^|\.)([A-Za-z]*Text|Trans)$/;

function elementName(node) {
  const name = node && node.openingElement && node.openingElement.name;
  if (!name) return '';
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${elementName({ openingElement: { name: name.object } })}.${name.property.name}`;
  return '';
}

function isInsideText(node) {
  const parent = node.parent;
  if (!parent) return false;
  if (parent.type === 'JSXFragment') return isInsideText(parent);
  if (parent.type !== 'JSXElement') return true; // not a JSX child, e.g. an attribute value
  return TEXT_ELEMENT.test(elementName(parent));
}

function isStringish(expr) {
  if (!expr) return false;
  if (expr.type === 'Literal') return typeof expr.value === 'string' && expr.value.trim() !== '';
  if (expr.type === 'TemplateLiteral') return true;
  if (expr.type === 'LogicalExpression') return isStringish(expr.right);
  if (expr.type === 'ConditionalExpression') return isStringish(expr.consequent) || isStringish(expr.alternate);
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Text must be rendered inside a <Text> component' },
    schema: [],
  },
  create(context) {
    const report = (node) => context.report({ node, message: 'Raw text must be wrapped in <Text>.' });
    return {
      JSXText(node) {
        if (node.value.trim() !== '' && !isInsideText(node)) report(node);
      },
      JSXExpressionContainer(node) {
        if (node.parent && node.parent.type === 'JSXAttribute') return;
        if (isStringish(node.expression) && !isInsideText(node)) report(node);
      },
    };
  },
};
