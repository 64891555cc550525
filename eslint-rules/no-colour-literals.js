// Refuses colour values written in code: colours live in the theme's tokens (tokens.css), which code
// reaches through custom properties (`var(--fc-primary)`) or the theme's `colors` names.

const hex = /(?:^|[^\w&/#-])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])/i;
/**
 * The name and its opening parenthesis are enough, wherever they stand in the text. A template
 * such as `rgba(${r}, 0, 0)` is therefore caught by its first part, although the arguments are
 * split up.
 */
const colourFunction = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/i;
// A bare colour name counts where the text is a colour: the value of a property, an attribute or a
// parameter named like one.
const colourish = /colou?r|background|fill|stroke|border|outline|shadow|tint/i;
/**
 * Names are kept in lower case and compared with a whole text. `transparent` and `currentColor`
 * are not among them, so code may write those.
 */
const named = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet ' +
    'brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan ' +
    'darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen ' +
    'darkorange darkorchid darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey ' +
    'darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite ' +
    'forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
    'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue ' +
    'lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon ' +
    'lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen ' +
    'linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose ' +
    'moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen ' +
    'paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple ' +
    'red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue ' +
    'slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet ' +
    'wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

/**
 * Reads plain and quoted names alike, so `color` and `'background-color'` both count as keys.
 * Other kinds of node give undefined, and a bare colour name there is not reported.
 */
function nameOf(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

/** The name the text is given to: a property key, an attribute or a parameter with a default. */
function targetName(node) {
  let parent = node.parent;
  if (parent?.type === 'JSXExpressionContainer') parent = parent.parent;
  // Climbs through the choice to where its result goes: in `backgroundColor={active ? 'white' :
  // 'black'}` both texts get the name backgroundColor.
  if (parent?.type === 'ConditionalExpression' || parent?.type === 'LogicalExpression') {
    return targetName(parent);
  }
  // Only the value side counts; a colour name used as a key is not given to anything.
  if (parent?.type === 'Property' && parent.value === node) return nameOf(parent.key);
  if (parent?.type === 'JSXAttribute') return nameOf(parent.name);
  if (parent?.type === 'AssignmentPattern' && parent.right === node) return nameOf(parent.left);
  if (parent?.type === 'VariableDeclarator' && parent.init === node) return nameOf(parent.id);
  return undefined;
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Colour values are written only in the theme tokens.' },
    messages: {
      literal:
        'Write colours in the theme tokens (tokens.css) and use a custom property (var(--fc-...)) or a name of `colors`.',
    },
    schema: [],
  },
  create(context) {
    // A hex value or a colour function is refused wherever it is written. The early return keeps a
    // text to one report.
    const check = (node, text) => {
      if (hex.test(text) || colourFunction.test(text)) {
        context.report({ node, messageId: 'literal' });
        return;
      }
      const name = targetName(node);
      // A bare name needs both conditions: `background: 'White'` is refused, while `tab = 'red'`
      // has no colour-like target and 'A red card' is more than a name.
      if (named.has(text.trim().toLowerCase()) && name !== undefined && colourish.test(name)) {
        context.report({ node, messageId: 'literal' });
      }
    };
    return {
      Literal(node) {
        // Numbers, booleans, null and regular expressions are literals too, and have no text to
        // test.
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateElement(node) {
        // Each fixed part between placeholders is checked alone. The cooked text is null when a
        // tagged template holds an invalid escape, so the raw text takes its place.
        check(node, node.value.cooked ?? node.value.raw);
      },
    };
  },
};
