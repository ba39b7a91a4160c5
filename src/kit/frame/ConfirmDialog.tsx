import type { Confirm } from '../confirm';
import { Button } from '../controls/Button';
import { Modal } from '../controls/Modal';

export function ConfirmDialog({ confirm }: { confirm: Confirm }) {
  const question = confirm.question.value;
  if (!question) return null;

  const { title, content, answer } = question;
  return (
    <Modal class="confirm" label={title} onDismiss={() => answer(false)}>
      <h2>{title}</h2>
      <p>{content}</p>
      <div class="confirm-actions">
        <Button onClick={() => answer(false)}>取消</Button>
        <Button type="primary" onClick={() => answer(true)}>
          确定
        </Button>
      </div>
    </Modal>
  );
}
