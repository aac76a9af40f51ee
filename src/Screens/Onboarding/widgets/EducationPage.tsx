import { DropdownField } from '../../common/DropdownField';

/** "3/4": the highest qualification; the first item is the placeholder. */
export function EducationPage({ qualifications, qualification, onChoose }: {
  qualifications: readonly string[];
  qualification: string;
  onChoose: (name: string) => void;
}) {
  const items = qualifications.map((name) => ({ key: name, name }));
  return <DropdownField label="Education *" items={items} selectedKey={qualification} hint="Select Highest *" onChoose={(item) => onChoose(item.name)} />;
}
