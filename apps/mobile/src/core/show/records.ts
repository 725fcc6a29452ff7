import { z } from 'zod';

import type {
  AnswerOption,
  LiveQuestion,
  QuestionFeedback,
  ReachedStation,
  ShowExplanation,
  ShowtimeSnapshot,
  ShowWinner,
} from '../store/liveShowRecords';
import { describeIssues } from '../streams/describeIssues';
import type { DeclareWinnersPayload, QuestionStartedPayload } from '../store/showtimeSlice';

// The game server's frames, decoded at the edge into the records the slices hold. Identifiers
// may come as numbers; the app holds them as text and compares them for equality only.

const id = z.union([z.string().min(1), z.number().transform(String)]);
const text = z.string();
const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);
/** A point in time: ISO text or ms since the epoch. */
const time = z.union([z.string(), z.number()]);
const optionalTime = time.nullish().transform((value) => value ?? null);

const answerOption: z.ZodType<AnswerOption, z.ZodTypeDef, unknown> = z.object({ id, text });

const liveQuestion: z.ZodType<LiveQuestion, z.ZodTypeDef, unknown> = z.object({
  id,
  title: text,
  image: optionalText,
  timeToAnswerInSecs: z.number(),
  answersV2: z.array(answerOption),
});

const questionFeedback: z.ZodType<QuestionFeedback, z.ZodTypeDef, unknown> = z.object({
  correctAnswerId: id,
  countsV2: z.array(z.object({ value: id, count: z.number() })),
});

export const showWinnerSchema: z.ZodType<ShowWinner, z.ZodTypeDef, unknown> = z.object({
  id,
  name: text,
  picture: optionalText,
});

/**
 * A winner read by hand: the list of a big show holds thousands, and zod is slow at that.
 * The record is frozen here, as the store would freeze it: a frozen list is not walked again.
 */
function readWinner(item: unknown): ShowWinner | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const { id: rawId, name, picture } = item as Record<string, unknown>;
  const winnerId =
    typeof rawId === 'string' && rawId !== ''
      ? rawId
      : typeof rawId === 'number' && !Number.isNaN(rawId)
        ? String(rawId)
        : undefined;
  if (winnerId === undefined || typeof name !== 'string') return undefined;
  if (picture !== undefined && picture !== null && typeof picture !== 'string') return undefined;
  return Object.freeze({ id: winnerId, name, picture: picture ?? null });
}

/**
 * The winners, each checked by hand, without zod's own walk over the list; only a winner that
 * fails is read again by zod, for the issue that names where it failed. Anything but a list is
 * refused as `z.array` refuses it.
 */
const winnersList: z.ZodType<readonly ShowWinner[], z.ZodTypeDef, unknown> = z
  .unknown()
  .transform((items, ctx) => {
    if (!Array.isArray(items)) {
      ctx.addIssue({
        code: z.ZodIssueCode.invalid_type,
        expected: z.ZodParsedType.array,
        received: z.getParsedType(items),
      });
      return z.NEVER;
    }
    const winners: ShowWinner[] = new Array<ShowWinner>(items.length);
    for (let index = 0; index < items.length; index += 1) {
      const winner = readWinner(items[index]);
      if (winner) {
        winners[index] = winner;
        continue;
      }
      const slow = showWinnerSchema.safeParse(items[index]);
      if (slow.success) {
        winners[index] = slow.data;
        continue;
      }
      for (const issue of slow.error.issues)
        ctx.addIssue({ ...issue, path: [index, ...issue.path] });
      return z.NEVER;
    }
    return Object.freeze(winners);
  });

const showExplanation: z.ZodType<ShowExplanation, z.ZodTypeDef, unknown> = z.object({
  order: z.number(),
  title: text,
  image: optionalText,
  answersV2: z.array(answerOption),
  correctAnswerId: id,
  explanation: optionalText,
  source: optionalText,
});

const orNull = <T>(schema: z.ZodType<T, z.ZodTypeDef, unknown>) =>
  schema.nullish().transform((value) => value ?? null);

export const showtimeSnapshotSchema: z.ZodType<ShowtimeSnapshot, z.ZodTypeDef, unknown> = z.object({
  currentQuestionOrder: z.number(),
  currentQuestion: orNull(liveQuestion),
  isQuestionRunning: z.boolean(),
  isFeedbackSent: z.boolean(),
  feedback: orNull(questionFeedback),
  showStartTime: optionalTime,
  // Copied as it comes: the lobby reads an absent wait as 60 s and a null one as none.
  lobbyWaitTimeInSecs: z.number().nullish(),
  endingTimestamp: optionalTime,
  winners: orNull(winnersList),
  explanations: orNull(z.array(showExplanation)),
});

export const questionStartedSchema: z.ZodType<QuestionStartedPayload, z.ZodTypeDef, unknown> =
  z.object({
    question: liveQuestion,
    endingTimestamp: optionalTime,
    questionOrder: z.number(),
  });

export const feedbackSchema = questionFeedback;

export const winnersDeclaredSchema: z.ZodType<DeclareWinnersPayload, z.ZodTypeDef, unknown> =
  z.object({
    winners: orNull(winnersList),
    explanations: orNull(z.array(showExplanation)),
  });

const coupon = z.object({ name: text, organization: z.object({ name: text }) });

const reachedStation: z.ZodType<ReachedStation, z.ZodTypeDef, unknown> = z.object({
  type: z.enum(['EXCLUSIVE', 'CUMULATIVE']),
  coupon,
});

export const stationsReachedSchema = z.array(reachedStation).min(1);

export const couponCreatedSchema = z.object({ coupon });
export type CouponCreatedPayload = z.infer<typeof couponCreatedSchema>;

export const showIdPayloadSchema = z.object({ showId: id });

/** The decoded value, or undefined after a warning that names the frame, never its content. */
export function decodeFrame<T>(
  schema: z.ZodType<T, z.ZodTypeDef, unknown>,
  payload: unknown,
  frameName: string,
): T | undefined {
  const result = schema.safeParse(payload);
  if (result.success) return result.data;
  console.warn(
    `Ignored an unreadable "${frameName}" frame (${describeIssues(result.error.issues)})`,
  );
  return undefined;
}
