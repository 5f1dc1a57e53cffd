import { createContext, useContext, type ReactNode } from 'react';
import { useKivoThemeEngine, type StyleData } from 'kivo-ui';
import { CustomerServiceUserParameters } from '../customer-service-user-parameters.ts';
import { CustomerServiceThemeData, customerServiceGeneralColorsOf } from './customer-service-theme-data.ts';
import { CustomerServiceThemeEnum } from './customer-service-theme-enum.ts';

/** Outside any module page, the theme data of the application's own theme, one per style data. */
const generalThemeData = new WeakMap<StyleData, CustomerServiceThemeData>();
function generalThemeDataOf(styleData: StyleData): CustomerServiceThemeData {
  let data = generalThemeData.get(styleData);
  if (!data) generalThemeData.set(styleData, (data = new CustomerServiceThemeData({}, customerServiceGeneralColorsOf(styleData))));
  return data;
}

const ThemeContext = createContext<CustomerServiceThemeData | undefined>(undefined);

/** Carries one theme data to the module's elements below it. */
export function CustomerServiceTheme({ data, children }: { data: CustomerServiceThemeData; children: ReactNode }): ReactNode {
  return <ThemeContext.Provider value={data}>{children}</ThemeContext.Provider>;
}

/** The nearest module theme; outside any module page, the data of the application's theme. */
CustomerServiceTheme.of = function useCustomerServiceTheme(): CustomerServiceThemeData {
  const styleData = useKivoThemeEngine();
  return useContext(ThemeContext) ?? generalThemeDataOf(styleData);
};

/** The data of a theme, from the colour sets the module was started with. */
export function customerServiceThemeData(theme: CustomerServiceThemeEnum): CustomerServiceThemeData {
  const dark = theme === CustomerServiceThemeEnum.darkTheme;
  return new CustomerServiceThemeData(dark ? CustomerServiceUserParameters.darkThemeData : CustomerServiceUserParameters.lightThemeData);
}

/** `page` drawn in the data of `theme`. */
export function themedPage(theme: CustomerServiceThemeEnum, page: ReactNode): ReactNode {
  return <CustomerServiceTheme data={customerServiceThemeData(theme)}>{page}</CustomerServiceTheme>;
}
