/*
 * Checks request bodies field by field and gathers the messages instead of stopping at the first.
 * A route wraps its body with bodyOf, runs the Validator's checks, and answers with
 * sendValidationErrors when ok is false.
 */
import type { FastifyReply } from 'fastify';

/** Field name → messages, in the order the checks ran. */
export type FieldErrors = Record<string, string[]>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Collects field messages the way the platform's validator words them. */
export class Validator {
  readonly errors: FieldErrors = {};

  constructor(private readonly body: Record<string, unknown>) {}

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  get ok(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  /**
   * Null means missing, empty or not a string. A text of the wrong length is reported but still
   * returned, so callers must consult ok, not just the result.
   */
  text(field: string, { min = 1, max = 255 }: { min?: number; max?: number } = {}): string | null {
    const value = this.body[field];
    if (value === undefined || value === null || value === '') {
      this.add(field, `The ${field.replace(/_/g, ' ')} field is required.`);
      return null;
    }
    if (typeof value !== 'string') {
      this.add(field, `The ${field.replace(/_/g, ' ')} must be a string.`);
      return null;
    }
    if (value.length < min)
      this.add(field, `The ${field.replace(/_/g, ' ')} must be at least ${min} characters.`);
    if (value.length > max)
      this.add(field, `The ${field.replace(/_/g, ' ')} may not be greater than ${max} characters.`);
    return value;
  }

  email(field: string): string | null {
    const value = this.text(field, { max: 64 });
    if (value !== null && !EMAIL.test(value))
      this.add(field, `The ${field.replace(/_/g, ' ')} must be a valid email address.`);
    return value;
  }

  /**
   * Strict: 'true', 1 and a missing field get the same message.
   */
  bool(field: string): boolean | null {
    const value = this.body[field];
    if (typeof value !== 'boolean') {
      this.add(field, `The ${field.replace(/_/g, ' ')} field must be true or false.`);
      return null;
    }
    return value;
  }

  oneOf(field: string, allowed: ReadonlyArray<string>): string | null {
    const value = this.text(field);
    if (value !== null && !allowed.includes(value))
      this.add(field, `The selected ${field.replace(/_/g, ' ')} is invalid.`);
    return value;
  }
}

/**
 * Null, arrays and plain values become an empty object, so required fields are reported as
 * missing.
 */
export function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The platform's usual validation answer: {"message", "errors"}. */
export function sendValidationErrors(reply: FastifyReply, errors: FieldErrors): FastifyReply {
  // Follows insertion order, so the headline is the first failed check's message.
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return reply.code(422).send({ message: first, errors });
}
