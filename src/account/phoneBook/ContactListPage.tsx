import React, { useRef, useState } from 'react';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { Images } from '../../images/Images';
import { useNavTitle } from '../../shell/screen/navTitle';
import { ContactRow } from './ContactRow';
import { dialContact } from './dialContact';
import { classContactName, searchContacts, type ContactRecord } from './phoneBookRules';
import { SearchList } from './SearchList';

interface ContactListPageProps {
  title?: string;
  list: ContactRecord[] | undefined;
  /** Class groups show the relationship after the name and debounce the tap. */
  classGroup: boolean;
}

/** The contacts of one group with a search over their names. */
function ContactListPage({ title, list, classGroup }: ContactListPageProps): React.JSX.Element {
  const full = useRef<ContactRecord[]>(Array.isArray(list) ? list : []);
  const [searchArray, setSearchArray] = useState<ContactRecord[]>(full.current);
  useNavTitle(title);
  return (
    <SearchList
      hasSearch
      listData={searchArray}
      onSearch={text => setSearchArray(searchContacts(full.current, text))}
      renderItemView={(contact, index) => (
        <ContactRow
          testID={`contact-${index}`}
          name={classGroup ? classContactName(contact) : (contact.name ?? '')}
          phoneNum={contact.mobile}
          rightIcon={Images.mine.icon_phone}
          onPress={() =>
            classGroup
              ? NO_DOUBLE_PRESS.onPress(() => dialContact(contact.mobile))
              : dialContact(contact.mobile)
          }
        />
      )}
    />
  );
}

/** One group opened from the phone book (`title`, `classArray`). */
export function ClassPhoneBookPage(props: {
  title?: string;
  classArray?: ContactRecord[];
}): React.JSX.Element {
  return <ContactListPage title={props.title} list={props.classArray} classGroup />;
}

/** A school list named by data (`title`, `customerArray`); opened without them it is empty. */
export function SchoolPhoneBookPage(props: {
  title?: string;
  customerArray?: ContactRecord[];
}): React.JSX.Element {
  return <ContactListPage title={props.title} list={props.customerArray} classGroup={false} />;
}
