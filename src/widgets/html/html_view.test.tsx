/*
 * Renders descriptions through the real parser and the view together, then checks which text, link
 * addresses and list numbers reach the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { parseHtmlNodes } from './html_description';
import { HtmlView } from './html_view';

const renderHtml = (html: string, onLinkPress = jest.fn()) =>
  render(
    <HtmlView
      nodes={parseHtmlNodes(html)}
      textStyle={{ color: 'grey', fontSize: 12 }}
      linkStyle={{ color: 'white' }}
      onLinkPress={onLinkPress}
    />,
  );

describe('HtmlView', () => {
  it('shows the text of a description and no script or style source', () => {
    // The img has neither children nor text, so its paragraph reads "Region: EU" and the onerror
    // source has nowhere to appear.
    renderHtml(
      '<p>Key for <b>Game</b>.</p><script>document.title="x"</script><style>p{}</style>' +
        '<p><img src="x" onerror="alert(1)">Region: EU</p>',
    );
    expect(screen.getByText('Key for Game.')).toBeTruthy();
    expect(screen.getByText('Region: EU')).toBeTruthy();
    expect(screen.queryByText(/document\.title|alert|p\{\}/)).toBeNull();
  });

  it('hands a tapped link only to the opener, with its address', () => {
    const onLinkPress = jest.fn();
    renderHtml('<p>Read the <a href="https://kestravon.example/terms">terms</a>.</p>', onLinkPress);
    fireEvent.press(screen.getByText('terms'));
    expect(onLinkPress).toHaveBeenCalledWith('https://kestravon.example/terms');
  });

  it('numbers ordered list items and folds white space', () => {
    // The white space between the items sits directly under the ol, where it takes no number and
    // draws nothing; the line break inside the first item folds to one space.
    renderHtml('<ol>\n  <li>first\n   step</li>\n  <li>second</li>\n</ol>');
    expect(screen.getByText('1. first step')).toBeTruthy();
    expect(screen.getByText('2. second')).toBeTruthy();
  });
});
