/*
 * Checks the subject and body that SendFeedbackRequest.create builds, using a stub device whose
 * description is fixed.
 */
import { SendFeedbackRequest } from './send_feedback_request';

describe('SendFeedbackRequest.create', () => {
  it('names the topic in the subject and appends the device after a blank line', async () => {
    const device = { getDeviceInfo: async () => 'Pixel 8, Android 15' };
    const request = await SendFeedbackRequest.create('It crashes.', 'Wallet', device);
    expect(request.toJson()).toEqual({
      subject: 'Feedback mobile app - Wallet',
      body: 'It crashes.\n\nPixel 8, Android 15',
    });
    // An empty topic is accepted: the subject keeps its separator and trailing space.
    expect((await SendFeedbackRequest.create('x', '', device)).subject).toBe(
      'Feedback mobile app - ',
    );
  });
});
