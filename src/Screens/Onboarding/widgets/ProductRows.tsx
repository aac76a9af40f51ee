import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import type { ProductItem } from '../bloc/ProductselectionscreenStates';

/** The products as rows: a chosen one on a white card in the primary colour with a green tick, the others grey. */
export function ProductRows({ products, chosenIds, onToggle }: { products: readonly ProductItem[]; chosenIds: readonly string[]; onToggle: (id: string) => void }) {
  return (
    <Box component="ul" aria-label="Products" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {products.map((product) => {
        const chosen = chosenIds.includes(product.id);
        return (
          <li key={product.id}>
            <ButtonBase
              role="checkbox"
              aria-checked={chosen}
              onClick={() => onToggle(product.id)}
              sx={{
                width: '100%',
                justifyContent: 'space-between',
                gap: 1,
                my: 0.75,
                px: 2,
                py: 1.75,
                borderRadius: '12px',
                bgcolor: chosen ? AppColors.white : 'transparent',
                boxShadow: chosen ? '0 4px 14px -6px rgba(59, 61, 191, 0.25)' : 'none',
                color: chosen ? AppColors.primary : AppColors.secondaryText,
                fontSize: SizeConfig.setSp(15),
                fontWeight: chosen ? 600 : 400,
                fontFamily: 'inherit',
                textAlign: 'left',
              }}
            >
              <Box component="span" sx={{ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical' }}>{product.name}</Box>
              {chosen && <CheckCircleIcon sx={{ color: AppColors.snackGreen, fontSize: 22 }} />}
            </ButtonBase>
          </li>
        );
      })}
    </Box>
  );
}
