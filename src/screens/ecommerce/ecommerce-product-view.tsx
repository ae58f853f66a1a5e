import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import type { Product } from '@/app/ecommerce/ecommerce-records';
import { progressThickness } from '@/app/search/progress-thickness';
import { useScopedProvider } from '@/lib/providers/provider-scope-context';
import { productFamilyProvider } from '@/screens/ecommerce/product-providers';
import { ErrorView } from '@/screens/gallery/error-view';

const PROGRESS_SIZE = 36;
const PROGRESS_STROKE = 4;

export interface EcommerceProductViewProps {
  readonly productId: string;
  /** The product data's further member, handed on as it is. */
  readonly details: unknown;
}

/** The product for the id: loading, the failure with a retry, or the product. */
export function EcommerceProductView({ productId, details }: EcommerceProductViewProps) {
  const product = useScopedProvider(productFamilyProvider)(productId);
  const value = useAtomValue(product.value);
  const refresh = useSetAtom(product.future);
  switch (value.kind) {
    case 'loading':
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress
            aria-label="Loading"
            size={PROGRESS_SIZE}
            thickness={progressThickness(PROGRESS_STROKE, PROGRESS_SIZE)}
          />
        </Box>
      );
    case 'error':
      return <ErrorView title={errorText(value.error)} onRetry={() => refresh()} />;
    case 'data':
      return <ProductDisplay product={value.value} details={details} />;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function ProductDisplay({ product }: { readonly product: Product; readonly details: unknown }) {
  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="h5" component="h2">
        {product.title}
      </Typography>
    </Box>
  );
}
