import { JsonReader } from '../base/json_reader';

/** The logout's answer: nothing is kept, but its "message" must be a text. */
export class LogOutResponse {
  static fromJson(json: unknown): LogOutResponse {
    JsonReader.of(json, 'LogOutResponse').string('message');
    return new LogOutResponse();
  }
}
