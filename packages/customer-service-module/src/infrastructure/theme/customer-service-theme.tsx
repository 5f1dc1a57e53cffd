import { createContext, useContext, type ReactNode } from 'react';
import { CustomerServiceUserParameters } from '../customer-service-user-parameters.ts';
import { CustomerServiceThemeData } from './customer-service-theme-data.ts';
import { CustomerServiceThemeEnum } from './customer-service-theme-enum.ts';

const fallback = new CustomerServiceThemeData();
const ThemeContext = createContext<CustomerServiceThemeData | undefined>(undefined);

/** Carries one theme data to the module's elements below it. */
export function CustomerServiceTheme({ data, children }: { data: CustomerServiceThemeData; children: ReactNode }): ReactNode {
  return <ThemeContext.Provider value={data}>{children}</ThemeContext.Provider>;
}

/** The nearest module theme; outside any module page, the data of the general colours. */
CustomerServiceTheme.of = function useCustomerServiceTheme(): CustomerServiceThemeData {
  return useContext(ThemeContext) ?? fallback;
};

/** The data of a theme, from the colour sets the module was started with. */
export function customerServiceThemeData(theme: CustomerServiceThemeEnum): CustomerServiceThemeData {
  const dark = theme === CustomerServiceThemeEnum.darkTheme;
  return new CustomerServiceThemeData(dark ? CustomerServiceUserParameters.darkThemeData : CustomerServiceUserParameters.lightThemeData);
}
