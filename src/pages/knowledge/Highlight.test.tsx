// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Highlight } from './Highlight';

afterEach(cleanup);

describe('highlighted text', () => {
  it('marks the term as text, never as markup, whatever the text and term hold', () => {
    const text = '注意 <img src=x onerror=alert(1)> 与 <b>加粗</b> 都是文字';
    const { container } = render(
      <p>
        <Highlight text={text} search="<IMG src" />
      </p>,
    );
    expect(container.querySelector('img, b')).toBeNull();
    expect(container.textContent).toBe(text);
    expect([...container.querySelectorAll('mark')].map((m) => m.textContent)).toEqual(['<img src']);
  });

  it('leaves a text without a match as one text node', () => {
    const { container } = render(
      <p>
        <Highlight text="甲木" search="乙" />
      </p>,
    );
    const p = container.querySelector('p');
    expect(p?.childNodes).toHaveLength(1);
    expect(p?.firstChild?.nodeType).toBe(Node.TEXT_NODE);
  });
});
