import { memo, useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ModalSheet } from '../../common/ModalSheet';
import { WindowedList } from '../../common/WindowedList';
import type { NotificationItem } from '../bloc/NotificationsStates';
import { NotificationAvatar } from './NotificationAvatar';

const ROW_HEIGHT_GUESS = 96;
const DELETE_LABEL = 'Delete this notification';

const text = (value: string | undefined) => value ?? '';

const NotificationRow = memo(function NotificationRow({ item, index, onOpen, onAskDelete }: {
  item: NotificationItem;
  index: number;
  onOpen: (item: NotificationItem) => void;
  onAskDelete: (item: NotificationItem, index: number) => void;
}) {
  const deleteIconSize = 14 * (SizeConfig.vertical(1) / SizeConfig.horizontal(1));
  return (
    <Box
      data-testid="notification-row"
      data-read={item.notificationIsRead === true}
      sx={{ display: 'flex', alignItems: 'flex-start', bgcolor: item.notificationIsRead === true ? AppColors.background : AppColors.unreadRow, borderBottom: `1px solid ${AppColors.panelBorder}` }}
    >
      <ButtonBase
        onClick={() => onOpen(item)}
        sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', gap: `${SizeConfig.horizontal(3.5)}px`, textAlign: 'left', px: `${SizeConfig.horizontal(4)}px`, py: 1.75 }}
      >
        <NotificationAvatar src={item.notificationImage} size={SizeConfig.horizontal(14)} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(16), fontWeight: 600, lineHeight: 1.3, overflowWrap: 'anywhere' }}>{text(item.notificationTitle)}</Box>
          <Box sx={{ mt: 0.5, color: AppColors.text, fontSize: SizeConfig.setSp(14), lineHeight: 1.35, overflowWrap: 'anywhere' }}>{text(item.notificationDesc)}</Box>
          <Box sx={{ mt: 0.75, color: AppColors.secondaryText, fontSize: SizeConfig.setSp(12) }}>{text(item.notificationDate)}</Box>
        </Box>
      </ButtonBase>
      {item.notificationIsDeletable === true && (
        <IconButton aria-label={`Delete ${text(item.notificationTitle)}`} onClick={() => onAskDelete(item, index)} sx={{ mt: 1, mr: 0.5, color: AppColors.secondaryText }}>
          <DeleteOutlinedIcon sx={{ fontSize: deleteIconSize }} />
        </IconButton>
      )}
    </Box>
  );
});

/** The delete sheet of one row: its picture and title, and the one action. */
function DeleteSheet({ item, onClose, onDelete }: { item: NotificationItem | null; onClose: () => void; onDelete: () => void }) {
  return (
    <ModalSheet open={item !== null} label={DELETE_LABEL} onBack={onClose} closeOnOutsideTap>
      {item && (
        <Box sx={{ position: 'relative', px: 3, pt: 3, pb: 4 }}>
          <IconButton aria-label="Close" onClick={onClose} sx={{ position: 'absolute', top: 10, right: 10, bgcolor: AppColors.white, color: AppColors.black, boxShadow: '0 1px 4px rgba(0,0,0,0.2)' }}>
            <CloseIcon />
          </IconButton>
          <NotificationAvatar src={item.notificationImage} size={SizeConfig.horizontal(14)} />
          <Box sx={{ mt: 1.5, pr: 5, color: AppColors.secondaryText, fontSize: SizeConfig.setSp(14), overflowWrap: 'anywhere' }}>{text(item.notificationTitle)}</Box>
          <ButtonBase onClick={onDelete} sx={{ mt: 2.5, width: '100%', justifyContent: 'flex-start', gap: 1.5, py: 1, borderRadius: 2 }}>
            <DeleteOutlinedIcon sx={{ color: AppColors.text, fontSize: 26 }} />
            <Box component="span" sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(18), fontWeight: 600 }}>{DELETE_LABEL}</Box>
          </ButtonBase>
        </Box>
      )}
    </ModalSheet>
  );
}

/**
 * The rows of the list, drawn near the view only, with the delete sheet of the row asked for.
 * `onDelete` answers whether the delete went out (false when offline).
 */
export function NotificationListTile({ items, onOpen, onDelete }: {
  items: readonly NotificationItem[];
  onOpen: (item: NotificationItem) => void;
  onDelete: (item: NotificationItem, index: number) => void;
}) {
  const [asked, setAsked] = useState<{ item: NotificationItem; index: number } | null>(null);
  const onAskDelete = useCallback((item: NotificationItem, index: number) => setAsked({ item, index }), []);
  const renderRow = useCallback(
    (item: NotificationItem, index: number) => <NotificationRow item={item} index={index} onOpen={onOpen} onAskDelete={onAskDelete} />,
    [onOpen, onAskDelete],
  );
  const close = useCallback(() => setAsked(null), []);
  const confirm = useCallback(() => {
    if (!asked) return;
    setAsked(null);
    onDelete(asked.item, asked.index);
  }, [asked, onDelete]);
  return (
    <>
      <Box sx={{ pt: '20px', pb: `${SizeConfig.vertical(2)}px` }}>
        <WindowedList items={items} renderRow={renderRow} rowHeightGuess={ROW_HEIGHT_GUESS} />
      </Box>
      <DeleteSheet item={asked?.item ?? null} onClose={close} onDelete={confirm} />
    </>
  );
}
