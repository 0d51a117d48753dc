import { MarkdownIt } from 'react-native-markdown-display';

/**
 * The catalogue's texts use only emphasis, strong emphasis, escapes and line breaks. Every other
 * block form is switched off so that a title such as "1\. Categories" or an indented line can
 * never turn into a list, heading or code block.
 */
function restricted(options: { breaks: boolean; linkify: boolean }) {
  return new MarkdownIt('default', { typographer: false, html: false, ...options }).disable([
    'table',
    'code',
    'fence',
    'blockquote',
    'hr',
    'list',
    'reference',
    'heading',
    'lheading',
    'html_block',
    'backticks',
    'strikethrough',
    'image',
    'html_inline',
  ]);
}

/** For titles: one line of text with emphasis. */
export const titleMarkdown = restricted({ breaks: false, linkify: false });

/** For paragraphs: a line break stays a line break; written-out web addresses become links. */
export const bodyMarkdown = restricted({ breaks: true, linkify: true });
