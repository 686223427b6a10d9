/*
 * Checks the text helpers for capitals, HTML stripping and e-mail addresses, with the empty string
 * among the inputs of the first and last.
 */
import { firstUpperCase, fu, isEmailNotVaild, stripHtmlIfNeeded } from './string_extension';

describe('first letters', () => {
  it.each([
    ['', '', ''],
    ['men', 'M', 'Men'],
    ['female', 'F', 'Female'],
    ['x', 'X', 'X'],
    ['already Upper', 'A', 'Already Upper'],
  ])('%j', (text, first, whole) => {
    expect(firstUpperCase(text)).toBe(first);
    expect(fu(text)).toBe(whole);
  });
});

describe('stripHtmlIfNeeded', () => {
  // Each tag or entity becomes one space and runs are not merged: "&amp;" between two spaces
  // leaves three. Only the ends are trimmed.
  it.each([
    ['  Hello<br>dear <i>world</i>&nbsp;again  ', 'Hello\ndear  world  again'],
    ['<p>One</p>', 'One'],
    ['a<br>b<br>c', 'a\nb\nc'],
    ['Tom &amp; Jerry', 'Tom   Jerry'],
    ['plain text', 'plain text'],
    ['   ', ''],
  ])('%j', (html, text) => {
    expect(stripHtmlIfNeeded(html)).toBe(text);
  });
});

describe('isEmailNotVaild', () => {
  // The flag is true for a refused address. The last row ends in a line break, which "$" without
  // the multiline flag does not skip.
  it.each([
    ['learner@kovalo.com', false],
    ['first.last@mail.example.org', false],
    ['a@b.co', false],
    ['user@[192.168.1.20]', false],
    ['"quoted name"@kovalo.com', false],
    ['learner@localhost', true],
    ['learner@kovalo.c', true],
    ['abc', true],
    ['', true],
    ['two@@kovalo.com', true],
    ['with space@kovalo.com', true],
    ['.dot@kovalo.com', true],
    ['learner@kovalo.com\n', true],
  ])('%j → %s', (text, notValid) => {
    expect(isEmailNotVaild(text)).toBe(notValid);
  });
});
