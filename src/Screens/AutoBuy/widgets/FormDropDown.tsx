import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { useOverlayBack } from '../../../platform/navigator';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import type { DropDownItems } from '../bloc/DropDownItems';

/** A drop-down list under a fixed hint; the button never shows the chosen value (a chip does). */
export function FormDropDown({ hint, items, onChoose }: { hint: string; items: readonly DropDownItems[]; onChoose: (item: DropDownItems) => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  useOverlayBack(anchor !== null, () => setAnchor(null));
  return (
    <>
      <ButtonBase
        aria-haspopup="listbox"
        onClick={(event) => {
          (document.activeElement as HTMLElement | null)?.blur?.();
          setAnchor(event.currentTarget);
        }}
        sx={{
          width: '100%',
          justifyContent: 'space-between',
          bgcolor: AppColors.white,
          borderRadius: '10px',
          border: `1px solid ${AppColors.lavender}`,
          px: 1.5,
          py: 1.25,
          mt: 2.5,
          color: AppColors.text,
          fontSize: SizeConfig.setSp(14),
          fontWeight: 600,
          fontFamily: 'inherit',
        }}
      >
        {hint}
        <ArrowDropDownIcon sx={{ color: AppColors.text }} />
      </ButtonBase>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)} slotProps={{ list: { role: 'listbox', 'aria-label': hint } }}>
        {items.map((item) => (
          <MenuItem
            key={item.id}
            role="option"
            onClick={() => {
              setAnchor(null);
              onChoose(item);
            }}
          >
            {item.name}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
