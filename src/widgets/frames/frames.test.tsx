/*
 * Renders three frame components and checks which of their optional parts appear for given props.
 * The parts are found by test ID, so those IDs have to stay in step with the components. A fake
 * navigator stands in for real routes, which lets the back control be tested by the page stack it
 * leaves behind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FakeModalNavigator } from '../../testing/fake_modal_navigator';
import { KestravonImageHeader } from './kestravon_image_header';
import { KestravonScaffoldWithInfo } from './kestravon_scaffold_with_info';
import { KestravonScrollableFooter } from './kestravon_scrollable_footer';

describe('KestravonScaffoldWithInfo', () => {
  // The title and the body are expected in both rows; only the explanation depends on its text,
  // and an empty one must leave no element behind.
  it.each([
    ['', false],
    ['Enter your e-mail', true],
  ])('info %j is shown: %s', (info, shown) => {
    render(<KestravonScaffoldWithInfo title="Sign in" info={info} body={<Text>Form</Text>} />);
    expect(screen.getByTestId('scaffold-title')).toHaveTextContent('Sign in');
    expect(screen.queryByTestId('scaffold-info') !== null).toBe(shown);
    expect(screen.getByText('Form')).toBeTruthy();
  });

  it('offers no back control where the navigator cannot go back', () => {
    render(<KestravonScaffoldWithInfo title="T" info="" body={null} />);
    expect(screen.queryByTestId('scaffold-back')).toBeNull();
    // From here screen refers to this second render, so the next query looks at the tree that has
    // a navigator with nothing pushed on it.
    render(
      <KestravonScaffoldWithInfo
        title="T"
        info=""
        body={null}
        navigator={new FakeModalNavigator()}
      />,
    );
    expect(screen.queryByTestId('scaffold-back')).toBeNull();
  });

  it('closes its route through the navigator', () => {
    const navigator = new FakeModalNavigator();
    // The pushed route gives the back control something to close; pressing it must leave the
    // fake's first page alone on the stack.
    void navigator.pushNamed('sign-in');
    render(<KestravonScaffoldWithInfo title="T" info="" body={null} navigator={navigator} />);
    fireEvent.press(screen.getByTestId('scaffold-back'));
    expect(navigator.pages).toEqual(['test-page']);
  });
});

describe('KestravonScrollableFooter', () => {
  // Columns: isStatic, hasSpacing, the expected layout's test ID, and whether the marked gap is
  // found. The last row asks for spacing but expects none, because the scrollable layout draws its
  // own gap without that test ID.
  it.each([
    [true, true, 'footer-static', true],
    [true, false, 'footer-static', false],
    [false, true, 'footer-scrollable', false],
  ])('static %s, spacing %s: %s layout, gap %s', (isStatic, hasSpacing, layout, gap) => {
    render(
      <KestravonScrollableFooter
        isStatic={isStatic}
        hasSpacing={hasSpacing}
        content={<Text>Content</Text>}
        footer={<Text>Send</Text>}
      />,
    );
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.queryByTestId('footer-spacing') !== null).toBe(gap);
    expect(screen.getByText('Send')).toBeTruthy();
  });
});

describe('KestravonImageHeader', () => {
  it('shows the title alone without a picture and cuts it after maxLines', () => {
    render(<KestravonImageHeader title="A long product name" imageUrl="" maxLines={2} />);
    expect(screen.queryByTestId('image-header-picture')).toBeNull();
    // Checks the prop handed to Text, not a measured line count.
    expect(screen.getByText('A long product name').props.numberOfLines).toBe(2);
  });

  it('draws the picture under the title when there is one', () => {
    render(
      <KestravonImageHeader
        title="Order"
        imageUrl="https://cdn.example/p.png"
        imageOpacity={0.4}
      />,
    );
    expect(screen.getByTestId('image-header-picture')).toBeTruthy();
  });
});
