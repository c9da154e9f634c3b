/*
 * Draws the location step: a province drop-down, a city drop-down and a multi-line address. The
 * chosen places come in as props and new choices leave through callbacks, while the address stays
 * in its field controller until the page reads it. Both drop-downs show names only and turn the
 * reported index back into a Location.
 */
import type { Location } from '@/domain/model/location/location';
import { CustomDropdown } from '@/framework/presentation/widget/picker/custom_dropdown';
import { TextFieldType } from '@/framework/presentation/widget/text_field_type';
import { TextFiledSeparateTitle } from '@/framework/presentation/widget/text_filed_separate_title';
import type { CreateProjectFields } from './create_project_fields';
import styles from './create_project_steps.module.css';

export interface CreateProjectStep3Props {
  fields: CreateProjectFields;
  /**
   * Names are mapped one to one, without filtering or sorting, so the index the drop-down reports
   * fits this list.
   */
  provinces: readonly Location[];
  /**
   * Checked before nameOf is called, which needs a Location; undefined leaves the drop-down
   * without a value.
   */
  selectedProvince?: Location;
  onProvinceSelected: (province: Location) => void;
  /** None while they load. */
  cities: readonly Location[];
  selectedCity?: Location;
  /**
   * Gets the city at the chosen index of the cities drawn in the same render, so a list that is
   * replaced later does not change what was picked.
   */
  onCitySelected: (city: Location) => void;
}

/**
 * A place without a name becomes an empty label and is not dropped, since dropping it would shift
 * the indexes of the places after it.
 */
const nameOf = (place: Location): string => place.name ?? '';

/** Province, city and the address text. */
export function CreateProjectStep3Widget({ fields, provinces, selectedProvince, onProvinceSelected, cities, selectedCity, onCitySelected }: CreateProjectStep3Props) {
  return (
    <div className={styles.step}>
      <p className={styles.heading}>محل پویش</p>
      <p className={styles.text}>اطلاعات موقعیت مکانی پویش شامل استان یا شهر را به طور کامل وارد کنید.</p>
      <p className={styles.label}>استان</p>
      <CustomDropdown items={provinces.map(nameOf)} value={selectedProvince ? nameOf(selectedProvince) : undefined} hint="استان خود را انتخاب کنید" onSelected={(index) => onProvinceSelected(provinces[index])} />
      <p className={styles.label}>شهر</p>
      <CustomDropdown items={cities.map(nameOf)} value={selectedCity ? nameOf(selectedCity) : undefined} hint="شهر خود را انتخاب کنید" onSelected={(index) => onCitySelected(cities[index])} />
      <p className={styles.label}>آدرس</p>
      <TextFiledSeparateTitle
        title=""
        controller={fields.address}
        hint="آدرس را با جزییات وارد کنید."
        keyboardType="multiline"
        keyboardAction="newline"
        maxLines={4}
        validator={() => null}
        onSaved={() => {}}
        initialType={TextFieldType.fill}
      />
    </div>
  );
}
