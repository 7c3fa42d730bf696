/*
 * Reads the sample reply through textDtoFormat, so the sample and the format have to agree.
 */
import { describeReplySamples } from "../../../../test_support/reply_sample";
import samples from "./reply_samples.json";
import { textDtoFormat } from "./text_dto";

describeReplySamples("the text storage's reply, read from a sample of its documented key", [
  { name: "TextDto", format: textDtoFormat, sample: samples.TextDto },
]);
