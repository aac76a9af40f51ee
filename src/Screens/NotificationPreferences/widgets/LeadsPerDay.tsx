import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Radio from '@mui/material/Radio';
import Tooltip from '@mui/material/Tooltip';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { COUNT_ALL, COUNT_CUSTOM, countFieldText, type CountChoice } from '../preferenceChoices';

const TOOLTIP = 'You will receive these number of Lead Notifications per day when new Lead generated';
const TOOLTIP_MS = 1000;

function ChoiceRadio({ label, value, choice, onChoose }: { label: string; value: CountChoice; choice: CountChoice; onChoose: (value: CountChoice) => void }) {
  return (
    <Box component="label" sx={{ display: 'inline-flex', alignItems: 'center', color: AppColors.text, fontSize: SizeConfig.setSp(14), cursor: 'pointer' }}>
      <Radio
        checked={choice === value}
        onChange={() => onChoose(value)}
        value={value}
        name="leads-per-day"
        sx={{ color: AppColors.secondaryText, '&.Mui-checked': { color: AppColors.primary } }}
      />
      {label}
    </Box>
  );
}

/** Under the lead notifications: how many arrive a day, all or a custom number, and the way to the lead preferences. */
export function LeadsPerDay({ choice, count, onChoose, onCount, onLeadPreferences }: {
  choice: CountChoice;
  count: string;
  onChoose: (choice: CountChoice) => void;
  onCount: (count: string) => void;
  onLeadPreferences: () => void;
}) {
  const [tooltip, setTooltip] = useState(false);
  const field = useRef<HTMLInputElement | null>(null);
  const showTooltip = () => {
    setTooltip(true);
    setTimeout(() => setTooltip(false), TOOLTIP_MS);
  };
  return (
    <Box data-testid="leads-per-day" sx={{ mt: 1, ml: `${SizeConfig.horizontal(12) + 16}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Box sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(14), fontWeight: 600 }}>Leads per Day</Box>
        <Tooltip title={TOOLTIP} open={tooltip} placement="bottom" disableHoverListener disableFocusListener disableTouchListener>
          <IconButton aria-label="About leads per day" onClick={showTooltip} size="small">
            <InfoOutlinedIcon sx={{ fontSize: 25, color: AppColors.infoRed }} />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <ChoiceRadio label="All" value={COUNT_ALL} choice={choice} onChoose={onChoose} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <ChoiceRadio label="Custom" value={COUNT_CUSTOM} choice={choice} onChoose={onChoose} />
          {choice === COUNT_CUSTOM && (
            <InputBase
              inputRef={field}
              value={count}
              placeholder="count"
              inputProps={{ 'aria-label': 'Lead notifications per day', inputMode: 'numeric', maxLength: 3 }}
              onChange={(event) => {
                const next = countFieldText(event.target.value);
                onCount(next);
                if (next.length >= 3) field.current?.blur();
              }}
              sx={{ width: 72, px: 1.25, py: 0.25, bgcolor: AppColors.white, border: `1px solid ${AppColors.hint}`, borderRadius: '8px', fontSize: SizeConfig.setSp(14) }}
            />
          )}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={onLeadPreferences} sx={{ textTransform: 'none', color: AppColors.primary, fontWeight: 600, fontSize: SizeConfig.setSp(14) }}>
          {'My Lead Preferences >>'}
        </Button>
      </Box>
    </Box>
  );
}
