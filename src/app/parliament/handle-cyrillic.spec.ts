/*
 * Checks the Cyrillic forms written into member records for the profile and the leadership, and
 * that malformed records pass through without an error. The functions change the record in place
 * and return nothing, so each test calls one and then reads the record. The profile and the
 * leadership use partly different field names, such as translatedDateOfBirth and
 * translatedDate_of_birth.
 */
import { handleCyrillicLeader, handleCyrillicMember, handleCyrillicNames } from './handle-cyrillic';
import type { ParliamentMember } from './records/parliament-member';

/**
 * The same name stands in the text and in the link, which shows that the text is converted while
 * tags and the href stay Latin.
 */
const BIO = '<p><strong>Ljubomir</strong> je rođen u <a href="https://x.test/ljubomir">Njegoševu</a>.</p>';

/**
 * Builds a fresh record for each test, because the functions under test write into what they
 * receive.
 */
function fixture(): ParliamentMember {
  return {
    translation: {
      name: 'Ljubomir Radonjić',
      parliamentary_function: 'Potpredsjednik; Član kolegijuma',
      date_of_birth: '01.02.1970.',
      place_of_birth: 'Džakovica',
      address: 'Trg slobode 1',
      email: 'ljubo@skupstina.test',
      phone: '+399 20',
      electoral_list: 'Narodni savez',
      biography: BIO,
    },
    parliamentary_group: { translation: { name: 'Klub Zelene ljevice' } },
  };
}

describe('Cyrillic forms of members', () => {
  it('the profile converts its texts and the club name, not the e-mail or phone', () => {
    const member = fixture();
    handleCyrillicMember(member);
    expect(member.translation).toMatchObject({
      translatedName: 'Љубомир Радоњић',
      translatedDateOfBirth: '01.02.1970.',
      translatedPlaceOfBirth: 'Џаковица',
      translatedAddress: 'Трг слободе 1',
      translatedElectoralList: 'Народни савез',
      translatedBiography: '<p><strong>Љубомир</strong> је рођен у <a href="https://x.test/ljubomir">Његошеву</a>.</p>',
    });
    // The profile writes no keys for these two, unlike the leadership, which does.
    expect(member.translation).not.toHaveProperty('translatedEmail');
    expect(member.translation).not.toHaveProperty('translatedPhone');
    expect(member.parliamentary_group?.translation?.translatedParliamentaryGroup).toBe('Клуб Зелене љевице');
  });

  it('the leadership converts the functions as lines, and its forms of e-mail and phone stay as received', () => {
    const leader = fixture();
    handleCyrillicLeader(leader);
    // The functions arrive as one text and are split at the semicolon, so two functions give two
    // lines.
    expect(leader.translation).toMatchObject({
      translatedName: 'Љубомир Радоњић',
      translatedFunctions: ['Потпредсједник', 'Члан колегијума'],
      translatedDate_of_birth: '01.02.1970.',
      translatedPlace_of_birth: 'Џаковица',
      translatedEmail: 'ljubo@skupstina.test',
      translatedPhone: '+399 20',
    });
    expect(leader.translation?.translatedBiography).toContain('href="https://x.test/ljubomir"');
  });

  it('writes no form for absent, empty or malformed fields, and nothing throws', () => {
    const sparse = { translation: { name: '', biography: null, address: 7 }, parliamentary_group: null } as unknown as ParliamentMember;
    handleCyrillicMember(sparse);
    handleCyrillicLeader(sparse);
    // Both functions have run on the same record, so one check covers the field names of both. The
    // empty name, the null biography and the numeric address each give no form.
    expect(Object.keys(sparse.translation ?? {}).filter((key) => key.startsWith('translated'))).toEqual([]);
    // A missing, a null and a string translation all count as no translation, so there is nothing
    // to write to.
    for (const broken of [{}, { translation: null }, { translation: 'x' }] as unknown as ParliamentMember[]) {
      expect(() => {
        handleCyrillicMember(broken);
        handleCyrillicLeader(broken);
        handleCyrillicNames([broken]);
      }).not.toThrow();
    }
    expect(() => handleCyrillicLeader(undefined)).not.toThrow();
  });
});
