import { SingleChoiceSheet } from '../../common/SingleChoiceSheet';
import { EXPERIENCE_SHEETS, type ExperienceKind, type ExperienceValue } from '../workInfoChecks';

/**
 * The years or months of one experience value: a tap marks a row, "Next"
 * keeps it; the close icon and Back keep nothing.
 */
export function ExperienceSheet({ kind, pending, onMark, onNext, onClose }: {
  kind: ExperienceKind | null;
  pending: ExperienceValue;
  onMark: (value: ExperienceValue) => void;
  onNext: () => void;
  onClose: () => void;
}) {
  const sheet = EXPERIENCE_SHEETS[kind ?? 1];
  const items = sheet.items.map((item) => ({ key: String(item.id), name: item.label }));
  return (
    <SingleChoiceSheet
      open={kind !== null}
      title={sheet.title}
      items={items}
      selectedKey={pending.expId === '' ? null : pending.expId}
      onTap={(item) => onMark({ expId: String(item.key), expName: item.name })}
      onClose={onClose}
      actions={[{ label: 'Next', onClick: onNext }]}
    />
  );
}
