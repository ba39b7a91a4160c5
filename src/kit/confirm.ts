import { signal } from '@preact/signals';

export interface Question {
  title: string;
  content: string;
}

export interface OpenQuestion extends Question {
  answer(confirmed: boolean): void;
}

export type Confirm = ReturnType<typeof createConfirm>;

/** One screen's confirm dialog. A question still open when its screen closes goes with it. */
export function createConfirm() {
  const question = signal<OpenQuestion>();

  function ask({ title, content }: Question): Promise<boolean> {
    return new Promise((resolve) => {
      const answer = (confirmed: boolean) => {
        question.value = undefined;
        resolve(confirmed);
      };
      question.value = { title, content, answer };
    });
  }

  return { question, ask };
}
