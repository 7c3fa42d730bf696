import type { DemoWorld } from "./demo_world";

/** A tag the backend offers for a mark of one kind of target. */
export interface SeededTag {
  readonly id: number;
  readonly text: string;
}

export type FeedbackTarget = "personnel" | "store" | "session";

export interface SeededFeedback {
  readonly id: number;
  readonly senderName: string | null;
  readonly createdAt: Date;
  readonly comment: string | null;
  readonly mark: number;
}

/** A feedback as the backend received it, before moderation. */
export interface ReceivedFeedback {
  readonly target: FeedbackTarget;
  readonly targetGuid: string;
  readonly profileId: number;
  readonly mark: number;
  /**
   * As the member wrote it; none when the member wrote none, erased it or left only blanks
   * and zero-width marks.
   */
  readonly comment: string | undefined;
  readonly tagIds: readonly number[];
}

const tagWords: Readonly<Record<FeedbackTarget, readonly (readonly string[])[]>> = {
  personnel: [
    ["Опоздал", "Грубил", "Не объяснял упражнения"],
    ["Был невнимателен", "Мало нагрузки"],
    ["Нормально, но скучно", "Хотелось больше советов"],
    ["Внимательный", "Хорошая программа"],
    ["Профессионал", "Вдохновляет", "Пунктуальный", "Следит за техникой"],
  ],
  store: [
    ["Грязно", "Сломанные тренажёры"],
    ["Очереди на тренажёры", "Душно"],
    ["Тесные раздевалки"],
    ["Чисто", "Удобное расписание"],
    ["Отличное оборудование", "Приветливый персонал", "Просторный зал"],
  ],
  session: [
    ["Отменили без предупреждения"],
    ["Слишком много людей"],
    ["Средний темп"],
    ["Хорошая музыка"],
    ["Энергично", "Отличный тренер"],
  ],
};

const firstTagId: Readonly<Record<FeedbackTarget, number>> = { personnel: 100, store: 200, session: 300 };

/** The tags of a kind and mark; the ids run per kind and mark (mark 5 of a trainer: 150, 151, ...). */
export function seededTags(target: FeedbackTarget, mark: number): readonly SeededTag[] {
  const words = tagWords[target][mark - 1] ?? [];
  return words.map((text, index) => ({ id: firstTagId[target] + mark * 10 + index, text }));
}

const senders = ["Ольга", null, "Павел", "Ирина", "Кирилл"];
const longComment = [
  "Первая строка отзыва.",
  "Вторая строка отзыва.",
  "Третья строка отзыва.",
  "Четвёртая строка отзыва.",
  "Пятая строка отзыва.",
].join("\n");
const fourLines = ["Пришла впервые.", "Понравилась разминка.", "Тренер всё показал.", "Приду ещё."].join(
  "\n",
);

/**
 * Every specialist, trainer or masseur, has a feedback list as long as the specialist's
 * feedback count; the rating is the one the staff cards show (Денис Волков has none: not found).
 */
const storeFeedbackCounts: Readonly<Record<number, number>> = { 101: 3, 102: 0 };
const storeRatings: Readonly<Record<number, number>> = { 101: 4.2 };

/**
 * The feedback side of the backend: seeded lists (newest first) and ratings, the tags per
 * mark, and what was posted. Posted feedbacks wait for moderation: the lists do not show
 * them. Who may rate which trainer is read from the sessions, where the history finds them.
 */
export class FeedbackWorld {
  readonly received: ReceivedFeedback[] = [];
  private readonly personnelFeedbacks = new Map<number, SeededFeedback[]>();
  private readonly storeFeedbacks = new Map<number, SeededFeedback[]>();

  constructor(private readonly world: DemoWorld) {
    for (const specialist of world.specialists()) {
      this.personnelFeedbacks.set(
        specialist.id,
        this.feedbacks(specialist.id * 1000, specialist.feedbackCount ?? 0),
      );
    }
    for (const [id, count] of Object.entries(storeFeedbackCounts)) {
      this.storeFeedbacks.set(Number(id), this.feedbacks(Number(id) * 1000, count));
    }
  }

  personnelList(trainerId: number): readonly SeededFeedback[] | undefined {
    return this.personnelFeedbacks.get(trainerId);
  }

  storeList(storeId: number): readonly SeededFeedback[] | undefined {
    return this.storeFeedbacks.get(storeId);
  }

  personnelRating(trainerId: number): number | undefined {
    return this.world.specialistById(trainerId).rating;
  }

  storeRating(storeId: number): number | undefined {
    return storeRatings[storeId];
  }

  private feedbacks(firstId: number, count: number): SeededFeedback[] {
    return Array.from({ length: count }, (_, index) => ({
      id: firstId + index,
      senderName: senders[index % senders.length] ?? null,
      createdAt: this.world.day(-1 - index, 18 * 60),
      comment:
        index === 0
          ? longComment
          : index === 1
            ? fourLines
            : index % 3 === 2
              ? null
              : `  Отзыв номер ${index + 1}  `,
      mark: 5 - (index % 3),
    }));
  }
}

const worlds = new WeakMap<DemoWorld, FeedbackWorld>();

/** The feedback side of a demo world, made on first use. */
export function feedbackWorldOf(world: DemoWorld): FeedbackWorld {
  let feedback = worlds.get(world);
  if (feedback === undefined) {
    feedback = new FeedbackWorld(world);
    worlds.set(world, feedback);
  }
  return feedback;
}
