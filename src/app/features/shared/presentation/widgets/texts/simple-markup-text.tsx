import { Fragment, type ReactNode } from 'react';

/** The marks a text may carry, and the element each is drawn as. */
const marks = { b: 'strong', strong: 'strong', i: 'em', em: 'em', u: 'u' } as const;
type Mark = keyof typeof marks;

const entities: Readonly<Record<string, string>> = {
  '&lt;': '<',
  '&gt;': '>',
  '&amp;': '&',
  '&quot;': '"',
  '&#39;': "'",
};

export { escapeMarkup } from '@/app/core/utils/escape-markup';

interface Node {
  readonly mark: Mark | undefined;
  readonly children: ReactNode[];
}

/**
 * A translated text with simple inline marks (`<b>`, `<strong>`, `<i>`, `<em>`, `<u>`), drawn as
 * elements; never as HTML, so any other tag shows as plain text. Values put into the text must be
 * escaped with {@link escapeMarkup} first.
 */
export function SimpleMarkupText({ markup }: { readonly markup: string }) {
  return <>{parse(markup)}</>;
}

function parse(markup: string): ReactNode[] {
  const stack: Node[] = [{ mark: undefined, children: [] }];
  const top = () => stack[stack.length - 1] as Node;
  let key = 0;
  const close = () => {
    const node = stack.pop() as Node;
    const Element = marks[node.mark as Mark];
    top().children.push(<Element key={key++}>{node.children}</Element>);
  };
  for (const token of markup.split(/(<\/?[a-z]+>)/i)) {
    const tag = /^<(\/?)([a-z]+)>$/i.exec(token);
    const name = tag?.[2]?.toLowerCase();
    if (tag !== null && name !== undefined && name in marks) {
      if (tag[1] === '') stack.push({ mark: name as Mark, children: [] });
      else if (stack.length > 1 && top().mark === name) close();
      continue;
    }
    if (token !== '') top().children.push(<Fragment key={key++}>{decode(token)}</Fragment>);
  }
  while (stack.length > 1) close();
  return top().children;
}

function decode(text: string): string {
  return text.replace(/&(?:lt|gt|amp|quot|#39);/g, (entity) => entities[entity] ?? entity);
}
