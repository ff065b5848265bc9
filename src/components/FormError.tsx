import Box from '@mui/material/Box';
import { AutoSizeText } from '../toolkit/auto_size_text';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '../utilities/size_config';
import { assetUrl } from './asset';

export interface FormErrorProps {
  /** One line each, in list order; the forms keep each text in it only once. */
  errors: readonly string[];
}

/** The column of a form's error lines, each with an error icon. */
export function FormError({ errors }: FormErrorProps) {
  if (errors.length === 0) return null;
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column' }}>
      {errors.map((error, i) => (
        <Box key={i} sx={{ mb: '1px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${getProportionateScreenWidth(10)}px` }}>
            <img
              src={assetUrl('assets/icons/error.svg')}
              alt=""
              style={{
                flex: 'none',
                width: getProportionateScreenWidth(14),
                height: getProportionateScreenHeight(14),
              }}
            />
            <Box sx={{ minWidth: 0, flex: 1 }}>
              <AutoSizeText text={error} maxLines={0} />
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** The list with `error` added at its end, unless it is listed already. */
export function addError(errors: readonly string[], error: string): string[] {
  return errors.includes(error) ? [...errors] : [...errors, error];
}

/** The list without `error`. */
export function removeError(errors: readonly string[], error: string): string[] {
  return errors.filter((e) => e !== error);
}
