/*
 * Gives the message input its rule by wrapping each text in a new `MessageRule`.
 */
import { InputFactory } from "@/app_tools/form/input_factory";

import { MessageRule } from "./message_rule";

/** The text of a support issue. */
export class MessageFactory extends InputFactory<string, MessageRule> {
  static readonly typeName = "MessageFactory";

  getRule(value: string): MessageRule {
    return new MessageRule(value);
  }
}
