/*
 * Runs `leaveAfterFeedback` on a fake navigator's list of pages and compares what is left, once
 * with a `settings` page in the stack and once without.
 */
import { FakeModalNavigator } from '../../../../testing/fake_modal_navigator';
import { leaveAfterFeedback } from './send_feedback_page';

describe('leaveAfterFeedback', () => {
  it.each([
    ['back to the settings', ['/', 'settings', 'send-feedback'], ['/', 'settings']],
    ['to the shell when no settings page is below', ['/', 'send-feedback'], ['/']],
  ])('%s, never to an empty stack', (_n, stack, expected) => {
    const navigator = new FakeModalNavigator();
    navigator.pages.splice(0, navigator.pages.length, ...stack);
    leaveAfterFeedback(navigator);
    expect(navigator.pages).toEqual(expected);
  });
});
