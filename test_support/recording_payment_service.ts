import { right } from "@/app_tools/domain/either";
import type { PaymentPurpose } from "@/shared/domain/dataset/payment_purpose";
import { PaymentService } from "@/shared/domain/service/payment_service";

type PaymentAnswer = Awaited<ReturnType<PaymentService["payFor"]>>;

/** Records each purpose and answers what the test sets; the payment pipeline has its own tests. */
export class RecordingPaymentService extends PaymentService {
  readonly purposes: PaymentPurpose[] = [];

  constructor(public answer: PaymentAnswer = right(undefined)) {
    super();
  }

  override async payFor(purpose: PaymentPurpose): Promise<PaymentAnswer> {
    this.purposes.push(purpose);
    return this.answer;
  }
}
