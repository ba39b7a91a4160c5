interface Props {
  title: string;
  /** Absent on a screen that has none beneath it. */
  onBack?: () => void;
}

export function TitleBar({ title, onBack }: Props) {
  return (
    <header class="title-bar">
      {onBack && <button type="button" class="title-bar-back" aria-label="返回" onClick={onBack} />}
      <h1>{title}</h1>
    </header>
  );
}
