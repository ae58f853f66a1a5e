/*
 * Shows one product by following its provider through loading, error and data. The family
 * provider, resolved in the page's scope, gives the provider for the id; the view subscribes to
 * its value and writes to its future to load again. It therefore has to be drawn inside the scope
 * that EcommerceProductPage sets up.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import type { Product } from '@/app/ecommerce/ecommerce-records';
import { LoadingProgress } from '@/app/widgets/loading-progress';
import { useScopedProvider } from '@/lib/providers/provider-scope-context';
import { productFamilyProvider } from '@/screens/ecommerce/product-providers';
import { ErrorView } from '@/screens/gallery/error-view';

export interface EcommerceProductViewProps {
  readonly productId: string;
  /** The product data's further member, handed on as it is. */
  readonly details: unknown;
}

/** The product for the id: loading, the failure with a retry, or the product. */
export function EcommerceProductView({ productId, details }: EcommerceProductViewProps) {
  const product = useScopedProvider(productFamilyProvider)(productId);
  const value = useAtomValue(product.value);
  // Only the setter is taken, so the future itself is not subscribed to here.
  const refresh = useSetAtom(product.future);
  switch (value.kind) {
    case 'loading':
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingProgress />
        </Box>
      );
    case 'error':
      // The wrapper keeps the button's click event from reaching refresh as an argument.
      return <ErrorView title={errorText(value.error)} onRetry={() => refresh()} />;
    case 'data':
      return <ProductDisplay product={value.value} details={details} />;
  }
}

/**
 * Takes the bare message of an Error, so new Error('x') gives "x" and not "Error: x"; other thrown
 * values are turned into text.
 */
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
