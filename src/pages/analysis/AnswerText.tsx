// An answer as the model wrote it: Markdown headings, emphasis, lists, paragraphs and line
// breaks become React elements. Nothing else does: HTML in an answer is shown as the text it is
// (there is no raw-HTML step), and links, images and code fall back to their plain words.
import type { ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkBreaks from 'remark-breaks';
import styles from './AnalysisPage.module.css';

// Names before COMPONENTS maps the headings below the page's own.
const ALLOWED = [
  'p',
  'br',
  'strong',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'hr',
];

interface MdNode {
  type: string;
  value?: string;
  children?: MdNode[];
}

/** Raw HTML in the answer stays text: the reader sees the marks, the page never parses them. */
function htmlAsText() {
  const walk = (node: MdNode) => {
    if (node.type === 'html') node.type = 'text';
    node.children?.forEach(walk);
  };
  return (tree: MdNode) => walk(tree);
}

// The record's own headings are h2; an answer's sit below them.
const heading = (Tag: 'h3' | 'h4') =>
  function Heading({ children }: { children?: ReactNode }) {
    return <Tag className={styles.answerHeading}>{children}</Tag>;
  };

const COMPONENTS: Components = {
  h1: heading('h3'),
  h2: heading('h3'),
  h3: heading('h4'),
  h4: heading('h4'),
  h5: heading('h4'),
  h6: heading('h4'),
};

export function AnswerText({ text }: { text: string }) {
  return (
    <Markdown
      remarkPlugins={[htmlAsText, remarkBreaks]}
      components={COMPONENTS}
      allowedElements={ALLOWED}
      unwrapDisallowed
    >
      {text}
    </Markdown>
  );
}
