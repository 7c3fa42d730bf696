/** The answers a page's journeys got, in order, as the list "Ответы" the journeys read. */
export function AnswerList({ answers }: { readonly answers: readonly string[] }) {
  return (
    <ol aria-label="Ответы">
      {answers.map((answer, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: answers are only appended.
        <li key={index}>{answer}</li>
      ))}
    </ol>
  );
}
